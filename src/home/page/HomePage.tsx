/*
 * Lays out the home page on a white ground: it takes the navigation object and the top inset from
 * their hooks and hands the fixed `sections` to the list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/core/colors';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { HomeSectionList } from './HomeSectionList';
import { sections } from './sections';
import { usePageWheel } from './usePageWheel';

export const HomePage = memo(function HomePage() {
  const navigation = useAppNavigation();
  const { top } = useSafeAreaInsets();
  usePageWheel();

  return (
    <View style={homePageStyles.background}>
      {/* The margin stands for the status bar, so it grows only where that is taller still. */}
      <View style={[homePageStyles.container, top > topMargin && { marginTop: top }]} testID="home-page">
        <HomeSectionList data={sections} navigation={navigation} />
      </View>
    </View>
  );
});

/**
 * The least space above the page. An inset of 24 leaves it at 72, and one of 90 replaces it; the
 * two are not added.
 */
const topMargin = 72;

const homePageStyles = StyleSheet.create({
  background: { flex: 1, backgroundColor: colors.white },
  container: { flex: 1, marginTop: topMargin },
});
