/*
 * Checks when work handed to `afterFirstScreen` starts: on a later turn without a hold, after the
 * mark with one, and at the hold limit when no mark comes. The tasks write their names into `ran`,
 * so its order is the order they ran in. The milestone is module state and is therefore reset
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FIRST_SCREEN_HOLD_LIMIT_MS,
  afterFirstScreen,
  holdUntilFirstScreen,
  markFirstScreenShown,
  resetFirstScreenForTests,
  whenFirstScreenShown,
} from './firstScreen';

let ran: string[];

beforeEach(() => {
  vi.useFakeTimers();
  resetFirstScreenForTests();
  ran = [];
});
afterEach(() => {
  // Comes before the return to real timers, so that a pending limit timer is cleared on the clock
  // that made it.
  resetFirstScreenForTests();
  vi.useRealTimers();
});

const later = (name: string) => () => void ran.push(name);

describe('work after the first screen', () => {
  it('runs at once, on a later turn, when nothing holds', async () => {
    void afterFirstScreen(later('a'));
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['a']);
  });

  it('waits for the paint after the mark, then runs the tasks in order, each on a turn of its own', async () => {
    // The test awaits the tasks themselves, and nothing would advance a fake clock meanwhile.
    vi.useRealTimers();
    holdUntilFirstScreen();
    // The first task leaves a long chain of microtasks: a task on the same turn would cut in.
    const first = afterFirstScreen(async () => {
      ran.push('a');
      for (let step = 0; step < 20; step += 1) await Promise.resolve();
      ran.push('a done');
    });
    const second = afterFirstScreen(later('b'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ran).toEqual([]);

    markFirstScreenShown();
    expect(ran).toEqual([]);
    await Promise.all([first, second]);
    expect(ran).toEqual(['a', 'a done', 'b']);
  });

  it('lets held work go after the hold limit when no first screen comes', async () => {
    holdUntilFirstScreen();
    void afterFirstScreen(later('a'));
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_HOLD_LIMIT_MS - 1);
    expect(ran).toEqual([]);
    // The hold ends at 10,000 ms, and only then is the task's own zero-delay timer set; going from
    // 9,999 to 10,009 covers both.
    await vi.advanceTimersByTimeAsync(10);
    expect(ran).toEqual(['a']);
  });

  it('does not hold again once the first screen has shown', async () => {
    holdUntilFirstScreen();
    markFirstScreenShown();
    // Lets the release after the paint come through; until then the phase is still `held`.
    await vi.advanceTimersByTimeAsync(100);
    holdUntilFirstScreen();
    let shown = false;
    void whenFirstScreenShown().then(() => (shown = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toBe(true);
  });
});
