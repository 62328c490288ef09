/*
 * Shows who teaches the course: the portrait with the name below it, then the description. Without
 * a teacher the card keeps its heading and nothing else, and an empty description adds no line of
 * its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { CourseTeacher } from '../types';
import { Card } from './Card';
import { cardStyles } from './cardStyles';
import { Portrait } from './Portrait';

export function TeacherCard({ teacher }: { teacher: CourseTeacher | undefined }) {
  return (
    <Card title={'از چه کسی یاد می\u200cگیرید؟'}>
      {teacher && (
        <>
          <View style={styles.teacher}>
            <Portrait uri={teacher.img} size={100} />
            <Text style={cardStyles.label}>{teacher.name}</Text>
          </View>
          {teacher.des !== '' && <Text style={cardStyles.paragraph}>{teacher.des}</Text>}
        </>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({ teacher: { alignItems: 'center', gap: 8 } });
