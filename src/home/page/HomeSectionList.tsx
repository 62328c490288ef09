/*
 * Lists the home page's sections vertically under the logo. Each section passes through a memoised
 * row to `HorizonList`, so when the list draws itself again, rows with the same section and
 * navigation object are skipped.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, View, type ListRenderItem } from 'react-native';
import logo from '@/assets/logo-main1.png';
import type { AppNavigation } from '@/core/navigation/useAppNavigation';
import type { HomeSection } from './HomeSection';
import { HorizonList } from './HorizonList';
import { homeListStyles } from './styles';

const HomeLogoHeader = memo(function HomeLogoHeader() {
  return (
    <View style={homeListStyles.headerLogo}>
      <Image source={logo} style={homeListStyles.logo} />
    </View>
  );
});

interface RowProps {
  item: HomeSection;
  navigation: AppNavigation;
}

const HomeSectionRow = memo(function HomeSectionRow({ item, navigation }: RowProps) {
  return <HorizonList config={item} navigation={navigation} />;
});

/**
 * The key is the section's place, so it stays unique even if two sections share a `show`. After a
 * reordering, though, state such as a closed notice would stay with the place and not with the
 * section.
 */
const keyExtractor = (_: HomeSection, index: number) => `h_${index}`;

interface Props {
  data: HomeSection[];
  navigation: AppNavigation;
}

export const HomeSectionList = memo(function HomeSectionList({ data, navigation }: Props) {
  // Kept the same between drawings, since a new function would make the list render its cells
  // again.
  const renderItem = useCallback<ListRenderItem<HomeSection>>(
    ({ item }) => <HomeSectionRow item={item} navigation={navigation} />,
    [navigation],
  );

  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={HomeLogoHeader}
      // Two sections fill the first screen, and the others follow.
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      // More screens than the page is long: a section that was dropped would lose its row's position.
      windowSize={21}
      testID="home-sections"
    />
  );
});
