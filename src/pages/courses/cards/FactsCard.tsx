/*
 * Shows four short facts about a course as tinted boxes that stand two to a row. Each one is a
 * tuple of icon, title and value, and the same loop draws them all with the styles shared by the
 * course cards.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FontAwesome } from '@/core/views/icons';
import type { CourseDetail } from '../types';
import { accent, cardStyles } from './cardStyles';

export function FactsCard({ course }: { course: CourseDetail }) {
  // The icon also serves as the React key, so two facts must not share one. A fact without a value
  // keeps its box and title.
  const facts = [
    ['users', 'نوع کلاس ', course.classType],
    ['clock-o', 'مدت زمان دوره ', ` ${course.timeLength} ساعت`],
    ['headphones', 'روش پشتیبانی ', course.support],
    ['exclamation-circle', 'پیش نیاز ', course.pishNiaz],
  ] as const;

  return (
    <View style={[cardStyles.card, styles.grid]}>
      {facts.map(([icon, title, value]) => (
        <View key={icon} style={[cardStyles.box, styles.fact]}>
          <FontAwesome name={icon} size={24} color={accent} />
          <Text style={cardStyles.label}>{title}</Text>
          <Text style={cardStyles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `columnGap` overrides the 10 that the card's `gap` would put between the columns; the rows keep
 * it. Two boxes of 48% leave 4% as the gutter.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 0 },
  fact: { width: '48%', alignItems: 'center', gap: 4, paddingHorizontal: 6 },
});
