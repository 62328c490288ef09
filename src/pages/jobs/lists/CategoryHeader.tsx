/*
 * Heads a job list with its chosen category: the figure for the list, the title above a
 * breadcrumb, and the picture. The category comes from the route's parameters, while label and
 * figure belong to the list and stay the same for all categories.
 */
import { Text, View } from 'react-native';
import type { JobCategory } from '@/core/navigation/routes';
import { FontAwesome } from '@/core/views/icons';
import { ImageCache } from '@/core/views/ImageCache';
import type { JobList } from './JobList';
import { muted, styles } from './styles';

/**
 * The icon is nested in the breadcrumb's text so that it runs along the line with the words on
 * both sides.
 */
export function CategoryHeader({ category, stats }: { category: JobCategory; stats: JobList['stats'] }) {
  return (
    <View style={styles.headerRow}>
      <View style={styles.statsBox}>
        <Text style={styles.statsLabel}>{stats.label}</Text>
        <Text style={styles.statsFigure}>{stats.figure}</Text>
      </View>
      <View style={styles.titleBox}>
        <Text accessibilityRole="header" style={styles.categoryTitle}>
          {category.title}
        </Text>
        <Text style={styles.breadcrumb}>
          بانک مشاغل
          <FontAwesome name="caret-left" size={12} color={muted} style={styles.caret} />
          {` ${category.title} `}
        </Text>
      </View>
      <View style={styles.pictureFrame}>
        <ImageCache uri={category.image} style={styles.categoryPicture} />
      </View>
    </View>
  );
}
