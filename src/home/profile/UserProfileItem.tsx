import { Text } from 'react-native';
import { Entypo } from '@/core/views/icons';
import { Touchable } from '@/core/views/Touchable';
import { styles } from './styles';

/** A menu row. None has a page yet, so a press only dims it. */
export function UserProfileItem({ label, icon = false }: { label: string; icon?: boolean }) {
  return (
    <Touchable style={styles.row}>
      {icon && <Entypo name="chevron-small-left" size={24} color="#aaa" style={styles.chevron} />}
      <Text style={styles.label}>{label}</Text>
    </Touchable>
  );
}
