/*
 * Lists the users, four labelled lines to a row, and opens the editor for the one pressed.
 * DataList is given getUsers for the fetching and a function that draws a row. The labels are
 * translated here during rendering, while the values are shown as they come from the record.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { colorTokens } from '@/core/colors';
import { Touchable } from '@/core/views/Touchable';
import { Text } from '../controls/Text';
import { DataList } from '../data-list/DataList';
import { personFields } from '../form/personFields';
import { getUsers, type UserRecord } from '../identityRequests';
import { useTranslate } from '../useTranslate';
import type { UsersParams } from './routes';

/**
 * Taken from the same definitions as the form's fields, so list and form share their labels. The
 * name of a definition is also the property read from the user, so it must be a key of UserRecord.
 */
const lines = [personFields.userName, personFields.email, personFields.name, personFields.surname];

export function UsersScreen({ navigation }: NativeStackScreenProps<UsersParams, 'Users'>) {
  const t = useTranslate();
  // Passes on the id alone. The editor loads the user itself, so it does not start from a row that
  // may have gone stale since the list was fetched.
  const navigateToCreateUpdateUserScreen = ({ id }: UserRecord) =>
    navigation.navigate('CreateUpdateUser', { userId: id });

  return (
    <View style={styles.page}>
      <DataList
        fetchFn={getUsers}
        render={({ item }) => (
          <Touchable style={styles.row} onPress={() => navigateToCreateUpdateUserScreen(item)}>
            {lines.map(({ name, label }) => (
              <Text key={name} style={styles.label}>
                {`${t(label)}: `}
                <Text bold style={styles.value}>
                  {item[name]}
                </Text>
              </Text>
            ))}
          </Touchable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 8 },
  row: {
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderBottomWidth: 1,
    borderBottomColor: colorTokens['coolGray.200'],
  },
  label: { fontSize: 14, color: colorTokens['coolGray.500'] },
  value: { fontSize: 14 },
});
