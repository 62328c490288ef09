/*
 * Checks on each kind of device that a comment reads from the right. A mirrored layout swaps the
 * sides itself, so there the plain `row` and `left` are expected.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { openApp } from '@test/app';
import { device } from '@test/device';
import { json, standIn } from '@test/standIn';

test('a comment reads from the right, also where the device swaps the sides', async () => {
  standIn.answer('/api/Education/3', json([{ _LstComment: [{ commentId: 1, commentDes: 'خوب' }] }]));
  await openApp('EducationBlank', { id: 3, img: '' });
  // The search throws unless the comment holds exactly one picture. The row is reached by climbing
  // two parents from it, so one more wrapper around the picture would shift the check to another
  // element.
  const writer = (await screen.findByTestId('comment-1')).findByType(Image).parent?.parent;

  expect(writer).toHaveStyle({ flexDirection: device === 'mirrored' ? 'row' : 'row-reverse' });
  expect(screen.getByText('خوب')).toHaveStyle({ textAlign: device === 'mirrored' ? 'left' : 'right' });
});
