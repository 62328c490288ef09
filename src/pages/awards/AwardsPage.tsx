/*
 * Draws a list of awards as a scrolling grid of cards, two to a row, each with a picture, a title
 * and a description. The awards come in as a prop and are shown in the order given.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/colors';
import { AppConstants } from '@/core/constants';
import type { AwardItem } from './awardItems';

/**
 * The index serves as key, which suits a list that is neither reordered nor filtered while shown.
 * `resizeMethod` has Android shrink a large picture before decoding it, which saves memory.
 */
export function AwardsPage({ awards }: { awards: AwardItem[] }) {
  return (
    <ScrollView style={awardsStyles.container}>
      <Text accessibilityRole="header" style={awardsStyles.title}>
        جوایز و افتخارات
      </Text>
      <View style={awardsStyles.grid}>
        {awards.map(({ image, title, description }, index) => (
          <View key={index} style={awardsStyles.card} testID="award">
            <Image source={{ uri: image }} resizeMethod="resize" style={awardsStyles.image} />
            <Text style={awardsStyles.awardTitle}>{title}</Text>
            <Text style={awardsStyles.description}>{description}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const { vazirBold, vazirRegular } = AppConstants;
/**
 * Shared by the title and the description of a card, so that both keep the same distance from its
 * edges.
 */
const caption = { paddingHorizontal: 8, textAlign: 'center' } as const;

/**
 * Two cards of 48% leave 4% of the row, which `space-between` turns into the gap between them.
 * Hiding the overflow of a card clips its picture to the rounded corners.
 */
const awardsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.mist },
  title: { marginVertical: 16, fontFamily: vazirBold, fontSize: 22, color: colors.ink, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 12 },
  card: {
    width: '48%',
    marginBottom: 14,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  image: { width: '100%', height: 120, resizeMode: 'cover' },
  awardTitle: { ...caption, marginTop: 10, fontFamily: vazirBold, fontSize: 15, color: colors.ink },
  description: {
    ...caption,
    marginTop: 2,
    marginBottom: 10,
    fontFamily: vazirRegular,
    fontSize: 13,
    color: '#555',
  },
});
