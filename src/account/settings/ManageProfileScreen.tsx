import { useEffect, useState } from 'react';
import { connectToStore } from '@/core/store/connectToStore';
import { goBackFrom } from '../goBackFrom';
import { getProfileDetail, updateProfileDetail, type ProfileRecord } from '../identityRequests';
import { loadingProps, whileLoading, type LoadingProps } from '../loadingProps';
import { ManageProfileForm } from './ManageProfileForm';
import type { SettingsScreenProps } from './routes';

const loadingKey = 'manageProfile';

function ManageProfile({ navigation, ...loading }: SettingsScreenProps & LoadingProps) {
  const [profile, setProfile] = useState<ProfileRecord>();

  // After every drawing, so that a failed load is tried again. The failure itself must cause none.
  useEffect(() => {
    if (!profile) whileLoading(loading, loadingKey, getProfileDetail, (loaded) => setProfile(loaded));
  });

  const submit = (edited: ProfileRecord) =>
    whileLoading(loading, loadingKey, () => updateProfileDetail(edited), goBackFrom(navigation));

  return profile && <ManageProfileForm editingUser={profile} submit={submit} />;
}

export const ManageProfileScreen = connectToStore(ManageProfile, undefined, loadingProps);
