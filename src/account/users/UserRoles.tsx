/*
 * Lists the roles with a checkbox each and reports the names of the selected ones to the form. On
 * mounting it loads the roles and, for an existing user, those the user has, then merges both into
 * one list. The component loses its list when its segment is left, so on return the form's
 * selection is laid over freshly loaded roles.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colorTokens } from '@/core/colors';
import { alreadyReported } from '@/core/main-service/interceptor';
import { Checkbox } from '../controls/Checkbox';
import { getAllRoles, getUserRoles, type RoleRecord, type UserRecord } from '../identityRequests';

type Role = RoleRecord & { isSelected: boolean };

interface Props {
  editingUser: UserRecord;
  /** The selection that the form holds from an earlier showing. It wins over the service's. */
  roleNames: string[] | undefined;
  onChangeRoles: (roleNames: string[]) => void;
}

export function UserRoles({ editingUser: { id: userId }, roleNames, onChangeRoles }: Props) {
  const [roles, setRoles] = useState<Role[]>([]);

  // The one way to change the list, so that what is drawn and what the form would save stay in
  // step.
  function update(list: Role[]) {
    setRoles(list);
    onChangeRoles(list.filter(({ isSelected }) => isSelected).map(({ name }) => name));
  }

  // As an effect event it sees the roleNames of the latest render without making them a
  // dependency. Otherwise each flip would load the roles again.
  const onLoaded = useEffectEvent((allRoles: RoleRecord[], userRoles: RoleRecord[] | undefined) => {
    // The first source that exists decides, and false counts as an answer. With roleNames []
    // nothing is selected, even a role the user has; defaults apply only when there is neither an
    // earlier selection nor a user's list.
    const isSelected = (role: RoleRecord) =>
      roleNames?.includes(role.name) ??
      userRoles?.some(({ id }) => id === role.id) ??
      role.isDefault === true;
    update(allRoles.map((role) => ({ ...role, isSelected: isSelected(role) })));
  });

  useEffect(() => {
    // Cleared by the cleanup, so a reply that comes after the segment was left cannot overwrite
    // the form's selection.
    let isShown = true;
    Promise.all([getAllRoles(), userId ? getUserRoles(userId) : undefined]).then(([allRoles, userRoles]) => {
      // With nothing to choose from there is no selection to report.
      if (isShown && allRoles?.length) onLoaded(allRoles, userRoles);
    }, alreadyReported);
    return () => void (isShown = false);
  }, [userId]);

  // Finds the pressed role by identity, which works because the handler and the list come from the
  // same render.
  const flip = (pressed: Role) =>
    update(roles.map((role) => (role === pressed ? { ...role, isSelected: !role.isSelected } : role)));

  return roles.map((role) => (
    <View key={role.id} style={styles.entry}>
      <Checkbox label={role.name} checked={role.isSelected} onPress={() => flip(role)} />
    </View>
  ));
}

const styles = StyleSheet.create({
  entry: { borderBottomWidth: 1, borderBottomColor: colorTokens['coolGray.200'] },
});
