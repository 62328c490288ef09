import { standIn } from './standIn';

/** Leaves a request for `path` unanswered on a faked clock, and gives the seconds until it fails, or 60. */
export async function timeLimitOf(path: string, request: () => Promise<unknown>) {
  const arrived = new Promise<void>((resolve) => standIn.answer(path, () => new Promise(() => resolve())));
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate'] });
  try {
    let [failed, seconds] = [false, 0];
    request().catch(() => (failed = true));
    await arrived;
    for (; !failed && seconds < 60; seconds++) await jest.advanceTimersByTimeAsync(1000);
    return seconds;
  } finally {
    jest.useRealTimers();
  }
}
