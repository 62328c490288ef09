/*
 * Lists the class times of a course, one tinted row for each timing, in the order of the reply.
 * With no timings the heading stands alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { CourseTiming } from '../types';
import { Card } from './Card';
import { cardStyles } from './cardStyles';

/**
 * The cells follow the order time, class, day, which the tests read back through the `timing` test
 * id.
 */
function TimingRow({ className, time, day }: { className: string; time: string; day: string }) {
  return (
    <View style={[cardStyles.box, styles.row]} testID="timing">
      <Text style={[cardStyles.value, styles.cell]}>{time}</Text>
      <Text style={[cardStyles.value, styles.cell]}>{className}</Text>
      <Text style={[cardStyles.value, styles.cell]}>{day}</Text>
    </View>
  );
}

export function TimetableCard({ timings }: { timings: CourseTiming[] }) {
  return (
    <Card title="برنامه زمانبندی کلاس">
      {timings.map(({ id, classNum, timeingDays, daysWeek }, index) => (
        // The service's ids may be missing or repeated.
        <TimingRow key={`${id}:${index}`} className={classNum} time={timeingDays} day={daysWeek} />
      ))}
    </Card>
  );
}

/**
 * The cells may shrink, so that a long text wraps within its row instead of pushing its neighbours
 * out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  cell: { flexShrink: 1 },
});
