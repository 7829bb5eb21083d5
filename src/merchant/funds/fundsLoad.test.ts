/*
 * Runs two loads on one FundsLoad under fake time and checks the state left at the end, with the
 * delay and answer of both asks scripted per row.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { FundsAnswer } from './fundsAnswer';
import { FundsLoad } from './fundsLoad';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Answers in the given order, each after its own delay. */
const answering = (...answers: Array<[number, FundsAnswer<string>]>) => {
  // Counts per call of answering, so a row's two loads take its two answers in order; a third ask
  // would find none and throw.
  let next = 0;
  return () => {
    const [delayMs, answer] = answers[next++]!;
    return new Promise<FundsAnswer<string>>((resolve) =>
      setTimeout(() => resolve(answer), delayMs),
    );
  };
};

describe('a funds read', () => {
  test.each([
    [
      'a newer load drops the older answer that lands after it',
      answering([300, { ok: true, value: 'old' }], [100, { ok: true, value: 'new' }]),
      { value: 'new', failed: false },
    ],
    [
      'a failure keeps what was shown and says it failed',
      answering([100, { ok: true, value: 'shown' }], [100, { ok: false, message: '网络异常' }]),
      { value: 'shown', failed: true },
    ],
    [
      'a retry after a failure shows the answer',
      answering([100, { ok: false, message: '网络异常' }], [100, { ok: true, value: 'back' }]),
      { value: 'back', failed: false },
    ],
  ])('%s', async (_name, ask, expected) => {
    const load = new FundsLoad(ask);
    void load.load();
    // In the 'new' row the second load starts at 50 ms and is answered at 150, before the first
    // answer arrives at 300 and is dropped. In the other rows the first answer has landed at 100
    // when the second load starts at 150.
    await vi.advanceTimersByTimeAsync(expected.value === 'new' ? 50 : 150);
    void load.load();
    await vi.advanceTimersByTimeAsync(400);
    expect(load.state$.value).toMatchObject({ ...expected, loading: false });
  });
});
