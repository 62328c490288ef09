/*
 * Draws the guest's name and picture side by side; both are fixed, so it takes no props.
 */
import { Image, Text, View } from 'react-native';
import avatar from '@/assets/avatar-guest.png';
import { styles } from './styles';

export function UserProfileHeader() {
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.name}>
        کاربر مهمان
      </Text>
      <Image source={avatar} style={styles.avatar} />
    </View>
  );
}
