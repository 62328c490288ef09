import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { I18nManager, Image, ScrollView, StyleSheet, View } from 'react-native';
import avatar from '@/assets/avatar-user.png';
import { colors, colorTokens } from '@/core/colors';
import { getEnvVars } from '@/core/environment';
import { alreadyReported } from '@/core/main-service/interceptor';
import { appActions, type LogoutRequest } from '@/core/store/app';
import { connectToStore } from '@/core/store/connectToStore';
import {
  createLanguageSelector,
  createLanguagesSelector,
  createTenantSelector,
} from '@/core/store/selectors';
import { store } from '@/core/store/store';
import type { Culture, StoredTenant } from '@/core/store/types';
import { Ionicons } from '@/core/views/icons';
import { Touchable } from '@/core/views/Touchable';
import { Button } from '../controls/Button';
import { Select } from '../controls/Select';
import { Text } from '../controls/Text';
import { iconSize } from '../controls/theme';
import { getProfileDetail, type ProfileRecord } from '../identityRequests';
import { useTranslate } from '../useTranslate';
import type { SettingsScreenProps } from './routes';

interface Props extends SettingsScreenProps {
  languages: Culture[] | undefined;
  language: Culture | undefined;
  tenant: StoredTenant;
  setLanguageAsync: (cultureName: string) => void;
  logoutAsync: (request: LogoutRequest) => void;
}

function Settings({ navigation, languages, language, tenant, setLanguageAsync, logoutAsync }: Props) {
  const t = useTranslate();
  const [profile, setProfile] = useState<ProfileRecord>({});
  const [token] = useState(() => store.getState().persistentStorage.token);

  useFocusEffect(
    useCallback(() => {
      let wanted = true;
      getProfileDetail().then((loaded) => wanted && setProfile(loaded), alreadyReported);
      return () => void (wanted = false);
    }, []),
  );

  const signOut = () =>
    logoutAsync({
      client_id: getEnvVars().oAuthConfig.clientId,
      token: token.access_token,
      refresh_token: token.refresh_token,
    });

  return (
    <ScrollView style={styles.list}>
      <LinkRow
        label={(tenant.name ? `${tenant.name}/` : '') + (profile.userName ?? '')}
        accessibilityHint={t('AbpAccount::MyAccount')}
        onPress={() => navigation.navigate('ManageProfile')}
      >
        <Image source={avatar} style={styles.avatar} />
      </LinkRow>
      <LinkRow label={t('AbpUi::ChangePassword')} onPress={() => navigation.navigate('ChangePassword')} />
      <View style={styles.language}>
        <Select
          label={t('AbpUi::Language')}
          options={(languages ?? []).map(({ displayName, cultureName }) => ({
            label: displayName,
            value: cultureName,
          }))}
          value={language?.cultureName}
          onSelect={setLanguageAsync}
        />
      </View>
      <Button size="large" color={colorTokens['danger.500']} style={styles.signOut} onPress={signOut}>
        {t('AbpAccount::Logout')}
      </Button>
    </ScrollView>
  );
}

interface RowProps {
  label: string;
  accessibilityHint?: string;
  onPress: () => void;
  children?: ReactNode;
}

function LinkRow({ label, children, ...props }: RowProps) {
  return (
    <Touchable style={styles.row} {...props}>
      {children}
      <Text style={styles.label}>{label}</Text>
      <Ionicons
        name="arrow-forward"
        size={iconSize(5)}
        color={colorTokens['coolGray.500']}
        style={styles.arrow}
      />
    </Touchable>
  );
}

const selectLanguages = createLanguagesSelector();
const selectLanguage = createLanguageSelector();
const selectTenant = createTenantSelector();

export const SettingsScreen = connectToStore(
  Settings,
  (state) => ({
    languages: selectLanguages(state),
    language: selectLanguage(state),
    tenant: selectTenant(state),
  }),
  { setLanguageAsync: appActions.setLanguageAsync, logoutAsync: appActions.logoutAsync },
);

const styles = StyleSheet.create({
  // It shows between the rows, as their dividers.
  list: { backgroundColor: colorTokens['coolGray.200'] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    marginBottom: 5,
    backgroundColor: colors.white,
  },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  label: { flex: 1, fontSize: 16 },
  arrow: { transform: [{ scaleX: I18nManager.isRTL ? -1 : 1 }] },
  language: { padding: 16, marginBottom: 10, backgroundColor: colors.white },
  signOut: { borderRadius: 0 },
});
