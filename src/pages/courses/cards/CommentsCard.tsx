/*
 * Shows the comments on a course in one card, each in its own box with writer, date and text. The
 * card is laid out here instead of through `Card`, because its title shares a row with a button.
 * An empty list leaves just that row.
 */
import { I18nManager, StyleSheet, Text, View } from 'react-native';
import { flushRight } from '@/core/views/flushRight';
import { FontAwesome } from '@/core/views/icons';
import { Touchable } from '@/core/views/Touchable';
import type { CourseComment } from '../types';
import { accent, cardStyles } from './cardStyles';
import { Portrait } from './Portrait';

/**
 * Takes plain strings, so the long field names of a course comment stay in the card below. The id
 * serves only to mark the box for tests.
 */
function CommentRow({ id, name, img, date, des }: Record<'id' | 'name' | 'img' | 'date' | 'des', string>) {
  return (
    <View style={[cardStyles.box, styles.comment]} testID={`comment-${id}`}>
      <View style={styles.writer}>
        <Portrait uri={img} size={40} />
        <Text style={[cardStyles.label, styles.name]}>{name}</Text>
      </View>
      <Text style={[cardStyles.value, styles.date]}>{date}</Text>
      <FontAwesome name="comment" size={16} color={accent} style={flushRight} />
      <View style={styles.separator} />
      <Text style={cardStyles.paragraph}>{des}</Text>
    </View>
  );
}

/**
 * The index is joined to the comment id in the key, so that two comments with the same id still
 * get different keys.
 */
export function CommentsCard({ comments }: { comments: CourseComment[] }) {
  return (
    <View style={cardStyles.card}>
      <View style={styles.header}>
        <Touchable style={[cardStyles.button, styles.newComment]}>
          <Text style={cardStyles.buttonText}>ایجاد نظر جدید</Text>
        </Touchable>
        <Text accessibilityRole="header" style={cardStyles.title}>
          نظرات
        </Text>
      </View>
      {comments.map((comment, index) => (
        <CommentRow
          key={`${comment.commentId}:${index}`}
          id={comment.commentId}
          name={comment.commentName}
          img={comment.commentImg}
          date={comment.commentDate}
          des={comment.commentDes}
        />
      ))}
    </View>
  );
}

/**
 * A plain `row` already runs from the right in a right-to-left layout, so it is reversed only in
 * the other one. The portrait, first in the row, therefore stands at the right in both, with the
 * name to its left.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  newComment: { minHeight: 40, paddingHorizontal: 14 },
  comment: { gap: 6 },
  writer: { flexDirection: I18nManager.isRTL ? 'row' : 'row-reverse', alignItems: 'center', gap: 10 },
  name: { flex: 1, ...flushRight },
  date: { fontSize: 12, ...flushRight },
  separator: { height: 1, backgroundColor: '#d3e4e4' },
});
