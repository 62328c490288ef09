/*
 * Shows the guest's profile page: the header and one row for each entry of `menu`, scrolling
 * together.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { menu } from './menu';
import { profileSection, styles } from './styles';
import { UserProfileHeader } from './UserProfileHeader';
import { UserProfileItem } from './UserProfileItem';

export function UserProfile() {
  // The inset pads the outer view, not the scrolled content, so rows do not slide under the status
  // bar.
  const { top } = useSafeAreaInsets();

  return (
    <View style={[styles.container, { paddingTop: top }]}>
      <ScrollView>
        <UserProfileHeader />
        <View style={profileSection(true)}>
          {menu.map(({ label }) => (
            <UserProfileItem key={label} label={label} icon />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
