/*
 * Checks the strip on whichever platform `device` names, so some expectations branch on it. The
 * real action sheet is rendered along with the strip, which lets the last test follow a sort
 * choice until the sheet closes.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { device } from '@test/device';
import { SafeArea } from '@test/SafeArea';
import { ControlBar } from './ControlBar';

const openCategoryPicker = jest.fn();
/**
 * The name holds escaped ampersands, which must be drawn as plain ones.
 */
const draw = (isVisible: boolean) =>
  render(
    <ControlBar isVisible={isVisible} name="a &amp; b &amp; c" openCategoryPicker={openCategoryPicker} />,
    {
      wrapper: SafeArea,
    },
  );
/**
 * At height 0 the bar is hidden from accessibility, and the query must still find it.
 */
const bar = () => screen.getByTestId('control-bar', { includeHiddenElements: true });

test('the bar is 50 high with the edge of its platform, or takes no room', () => {
  draw(true);
  expect(bar()).toHaveStyle({
    height: 50,
    ...(device === 'ios' ? { borderBottomWidth: 1 } : { elevation: 5 }),
  });
  draw(false);
  expect(bar()).toHaveStyle({ height: 0 });
  // Role queries skip hidden elements, so null shows that the buttons are out of a screen reader's
  // reach.
  expect(screen.queryByRole('button')).toBeNull();
});

test('no display mode is marked at first, then only the last one pressed', () => {
  // iOS has one more mode, the first in the row.
  const card = device === 'ios' ? [0.2] : [];
  const opacities = () =>
    screen
      .getAllByRole('radio')
      .map((mode) => StyleSheet.flatten(mode.findByType(Image).props.style).opacity);

  draw(true);
  expect(opacities()).toEqual([...card, 0.2, 0.2]);
  fireEvent.press(screen.getByLabelText('نمایش فهرستی'));
  expect(opacities()).toEqual([...card, 0.9, 0.2]);
  fireEvent.press(screen.getByLabelText('نمایش جدولی'));
  expect(opacities()).toEqual([...card, 0.2, 0.9]);
});

test('the filter button calls its owner; the sort button opens choices that only close again', async () => {
  draw(true);
  fireEvent.press(screen.getByText('a & b & c'));
  expect(openCategoryPicker).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByText('نحوه نمایش'));
  expect(screen.getAllByText(/^مرتب سازی/)).toHaveLength(4);
  expect(screen.getByText('لغو')).toHaveStyle({ color: '#a3a5ac', fontSize: 18 });
  fireEvent.press(screen.getByText('مرتب سازی بر اساس قیمت'));
  // Timers are real here, so this polls until the slide has ended.
  await waitFor(() => expect(screen.queryByText('لغو')).toBeNull());
});
