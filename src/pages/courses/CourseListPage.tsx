/*
 * Lists the courses as banners, one below the other. The page fetches the summaries and shows a
 * loading block meanwhile; each tile then opens the course page by itself, passing on the id and
 * the picture it already has.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { Banner } from '@/core/views/Banner';
import { Touchable } from '@/core/views/Touchable';
import { LoadingBlock } from './LoadingBlock';
import { fetchCourses } from './requests';
import type { CourseSummary } from './types';
import { useRecords } from './useRecords';

const CourseTile = memo(function CourseTile({ category, index }: { category: CourseSummary; index: number }) {
  const { navigate } = useAppNavigation();
  const { educationId: id, classimg: img } = category;

  // The spoken label counts from 1, so the tile at index 0 is course 1. A course without an id
  // stays visible, but pressing it does nothing.
  return (
    <Touchable
      accessibilityLabel={`دوره آموزشی ${index + 1}`}
      activeOpacity={0.9}
      onPress={() => id !== undefined && navigate('EducationBlank', { id, img })}
    >
      <Banner uri={img} />
    </Touchable>
  );
});

export function CourseListPage() {
  // `fetchCourses` is an import and so the same function on each render, which is why it needs no
  // `useCallback`.
  const { loading, records } = useRecords(fetchCourses);
  if (loading) return <LoadingBlock />;

  return (
    <ScrollView contentContainerStyle={styles.list}>
      {records.map((course, index) => (
        <CourseTile key={index} category={course} index={index} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 10 } });
