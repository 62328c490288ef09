/*
 * Draws the title line of a home section and, unless the section's name is "sport", a link to the
 * section's fuller page. The link's target is looked up by `show` at the press, not at the
 * drawing, so the link is there even when no route belongs to it.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { colors } from '@/core/colors';
import type { PlainRoute } from '@/core/navigation/routes';
import type { AppNavigation } from '@/core/navigation/useAppNavigation';
import { Entypo } from '@/core/views/icons';
import { Touchable } from '@/core/views/Touchable';
import type { HomeSection } from './HomeSection';
import { homeListStyles } from './styles';

/** The fuller page of a section, by `show`. */
const routes: Record<number, PlainRoute> = { 4: 'Education', 5: 'Shop', 6: 'Categories' };

interface Props {
  config: HomeSection;
  navigation: AppNavigation;
}

export const HHeader = memo(function HHeader({ config, navigation }: Props) {
  function showAll() {
    // A `show` outside the table, such as 2, gives undefined here; the test below then makes the
    // press do nothing instead of navigating without a route.
    const route = routes[config.show];
    if (route) navigation.navigate(route);
  }

  return (
    <View style={homeListStyles.header}>
      {config.name !== 'sport' && (
        <Touchable style={homeListStyles.headerLeft} onPress={showAll}>
          <Entypo name="chevron-small-left" size={20} color={colors.mainDark} />
          <Text style={homeListStyles.link}>مشاهده همه</Text>
        </Touchable>
      )}
      <View style={homeListStyles.headerRight}>
        <Text accessibilityRole="header" style={homeListStyles.tagHeader}>
          {config.title}
        </Text>
      </View>
    </View>
  );
});
