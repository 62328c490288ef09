import { format } from 'node:util';
import { cleanup, configure } from '@testing-library/react-native';
import { closeNotice, getBoard } from '@/core/notices/notices';
import { standIn } from './standIn';

// Only a failing test waits this long; a busy machine must not fail a sound one.
configure({ asyncUtilTimeout: 10_000 });

// React and the navigator report mistakes to the console, so a line there fails the test; one that expects a
// line spies on it. These two come of Jest itself: libraries' real timers, and the absence of native code.
const harmless = /not wrapped in act\(|Screen native module hasn't been linked/;
const errors: string[] = [];
console.error = (...parts) => void errors.push(format(...parts));

afterEach(() => {
  cleanup();
  getBoard().notices.forEach(({ id }) => closeNotice(id));
  standIn.forget();
  expect(errors.splice(0).filter((line) => !harmless.test(line))).toEqual([]);
});

afterAll(() => standIn.close());
