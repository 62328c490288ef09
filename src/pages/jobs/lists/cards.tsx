/*
 * Draws the two kinds of card on a job list page: a sideways strip of portraits and a grid card
 * with a button. The strip just shows its people, while the grid card also opens 'Employeepage'
 * with the listing's id, name and age. Both work from their props alone and keep no state.
 */
import { ScrollView, Text, View } from 'react-native';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { ImageCache } from '@/core/views/ImageCache';
import { Touchable } from '@/core/views/Touchable';
import type { JobList, Listing } from './JobList';
import type { JobSeeker } from './people';
import { styles } from './styles';

/**
 * The ids serve as React keys, so they must differ within one strip.
 */
export function FeaturedPeople({ people }: { people: JobSeeker[] }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.featured}
      contentContainerStyle={styles.featuredRow}
    >
      {people.map(({ id, name, avatar }) => (
        <View key={id} style={styles.featuredCard}>
          <ImageCache uri={avatar} style={styles.featuredAvatar} />
          <Text style={styles.name}>{name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Each detail line is its own key, so two equal lines in one listing would clash. The text block
 * grows, which keeps the button at the bottom when the card is taller than its content.
 */
export function ListingCard({ listing, button }: { listing: Listing; button: JobList['cardButton'] }) {
  const navigation = useAppNavigation();
  const { id, name, age, avatar, details } = listing;

  return (
    <View testID="listing" style={styles.card}>
      <ImageCache uri={avatar} style={styles.avatar} />
      <View style={styles.cardTexts}>
        <Text style={styles.name}>{name}</Text>
        {details.map((line) => (
          <Text key={line} style={styles.detail}>
            {line}
          </Text>
        ))}
      </View>
      <Touchable
        style={[styles.cardButton, { width: button.width }]}
        onPress={() => navigation.navigate('Employeepage', { userId: id, userName: name, userAge: age })}
      >
        <Text style={styles.cardButtonLabel}>{button.label}</Text>
      </Touchable>
    </View>
  );
}
