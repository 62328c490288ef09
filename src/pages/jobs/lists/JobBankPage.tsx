/*
 * Draws either job list from one description, which supplies the request button, the figures, the
 * people to feature and the listings. Everything above the grid is the header of the same
 * `FlatList`, so the page scrolls as one. The category alone comes from the route.
 */
import { FlatList, Text, TextInput, View } from 'react-native';
import { contentUrl } from '@/core/addresses';
import { useAppNavigation, useRouteParams } from '@/core/navigation/useAppNavigation';
import { FontAwesome } from '@/core/views/icons';
import { Touchable } from '@/core/views/Touchable';
import { PictureBackground } from '../../shared/PictureBackground';
import { FeaturedPeople, ListingCard } from './cards';
import { CategoryHeader } from './CategoryHeader';
import type { JobList } from './JobList';
import { muted, styles } from './styles';

export function JobBankPage({ request, stats, featured, grid, cardButton }: JobList) {
  const navigation = useAppNavigation();
  // Only the first entry counts. With an empty array `category` is `undefined`, and the category
  // header is left out.
  const [category] = useRouteParams<'WorkList' | 'Employeelist'>().job;

  // Built as an element and not as a component: a component defined in here would be a new type on
  // every render, and the search field would be mounted anew and lose its text.
  const head = (
    <View style={styles.head}>
      <Touchable style={styles.requestButton} onPress={() => navigation.navigate('Support', request.params)}>
        <Text style={styles.requestLabel}>{request.label}</Text>
      </Touchable>
      {category && <CategoryHeader category={category} stats={stats} />}
      <View style={styles.search}>
        <FontAwesome name="search" size={18} color={muted} />
        <TextInput placeholder="جستجو..." placeholderTextColor={muted} style={styles.searchField} />
      </View>
      {featured && (
        <>
          <SectionTitle title={featured.title} />
          <FeaturedPeople people={featured.people} />
        </>
      )}
      <SectionTitle title={grid.title} />
    </View>
  );

  // `FlatList` accepts a `columnWrapperStyle` only with more than one column, so `grid.columns`
  // must be at least 2. With `handled`, a tap on a card's button works at once while the keyboard
  // is up, instead of only closing it.
  return (
    <PictureBackground uri={contentUrl('BgPersonal.png')} veiled>
      <FlatList
        ListHeaderComponent={head}
        data={grid.listings}
        numColumns={grid.columns}
        renderItem={({ item }) => <ListingCard listing={item} button={cardButton} />}
        contentContainerStyle={styles.content}
        columnWrapperStyle={styles.gridRow}
        keyboardShouldPersistTaps="handled"
      />
    </PictureBackground>
  );
}

/**
 * Marked as a header so that screen readers can jump between the sections.
 */
function SectionTitle({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.sectionTitle}>
      {title}
    </Text>
  );
}
