import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeArea } from '@test/SafeArea';
import { AppModal } from '../views/AppModal';
import { NoticeHost } from './NoticeHost';
import { showNotice } from './notices';

const Scene = ({ modal = false }) => (
  <SafeArea>
    <View testID="modal">{modal && <AppModal />}</View>
    <NoticeHost />
  </SafeArea>
);
const titles = () => screen.queryAllByRole('alert').map(({ props }) => props.children);

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

test('notices stand together, and each goes at its own time or when it is closed', () => {
  render(<Scene />);
  act(() => {
    showNotice({ title: 'closed', color: 'danger.500' });
    showNotice({ title: 'brief', color: 'danger.500', duration: 1000 });
    showNotice({ title: 'usual', color: 'success.500' });
  });
  fireEvent.press(screen.getAllByRole('button')[0]!);
  expect(titles()).toEqual(['brief', 'usual']);

  act(() => jest.advanceTimersByTime(9999));
  expect(titles()).toEqual(['usual']);
  act(() => jest.advanceTimersByTime(1));
  expect(titles()).toEqual([]);
});

test('a notice is drawn once, above a modal window while one is open', () => {
  render(<Scene />);
  act(() => void showNotice({ title: 'sent', color: 'success.500' }));

  screen.rerender(<Scene modal />);
  expect(titles()).toEqual(['sent']);
  expect(within(screen.getByTestId('modal')).getByText('sent')).toBeOnTheScreen();

  screen.rerender(<Scene />);
  expect(titles()).toEqual(['sent']);
});
