/*
 * Shows the details of one course as a column of cards. The route gives the course id, which is
 * fetched, and the picture, which goes straight to the top card. A loading block stands in until
 * the fetch has ended.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@/core/colors';
import { useRouteParams } from '@/core/navigation/useAppNavigation';
import { CommentsCard } from './cards/CommentsCard';
import { DescriptionCard } from './cards/DescriptionCard';
import { FactsCard } from './cards/FactsCard';
import { TeacherCard } from './cards/TeacherCard';
import { TimetableCard } from './cards/TimetableCard';
import { TopCard } from './cards/TopCard';
import { LoadingBlock } from './LoadingBlock';
import { fetchCourseDetails } from './requests';
import { useRecords } from './useRecords';

export function CourseDetailPage() {
  const { id, img } = useRouteParams<'EducationBlank'>();
  // `useCallback` keeps the same fetch function while the id is unchanged; an inline one would be
  // new on each render and look to the hook like another request.
  const { loading, records } = useRecords(useCallback(() => fetchCourseDetails(id), [id]));
  if (loading) return <LoadingBlock />;

  // The answer is a list, so each record gets its own column, and an empty list leaves the page
  // blank.
  return (
    <ScrollView>
      {records.map((course, index) => (
        <View key={index} style={styles.column} testID="course">
          <TopCard course={course} banner={img} />
          <FactsCard course={course} />
          <DescriptionCard description={course.description} />
          <TimetableCard timings={course._Timeing} />
          <TeacherCard teacher={course._Teacher} />
          <CommentsCard comments={course._LstComment} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ column: { padding: 12, gap: 12, backgroundColor: colors.mist } });
