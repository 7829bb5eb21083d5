/*
 * Replays back presses on a fake clock and compares the answers and toasts of `confirmBackToExit`.
 * The last press and the restart flag outlive a single call, so both are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { restartInProgress } from '../pages/tabShells/restartInProgress';
import { confirmBackToExit, forgetLastBackPressForTests } from './confirmBackToExit';

/**
 * Hoisted because vitest moves `vi.mock` above the imports, and its factory uses this array.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../ui/toast', () => ({ showToast: (text: string) => void toasts.push(text) }));

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-06-18T10:00:00Z'));
  forgetLastBackPressForTests();
  restartInProgress.current = false;
  // Emptied in place, as the mock keeps pushing to this same array.
  toasts.length = 0;
});
afterEach(() => vi.useRealTimers());

/** The answers of presses made at these milliseconds after the first. */
async function pressesAt(times: number[]): Promise<boolean[]> {
  const answers: boolean[] = [];
  let now = 0;
  for (const time of times) {
    // Times count from the first press, so the clock moves by differences: 0, 2500, 3000 advances
    // it by 0, 2500 and 500.
    vi.advanceTimersByTime(time - now);
    now = time;
    answers.push(await confirmBackToExit());
  }
  return answers;
}

describe('the consumer home back press', () => {
  // Whole seconds decide: 1999 ms truncates to 1 and leaves, 2000 ms gives 2 and warns again.
  it.each([
    [[0, 1500], [false, true], 1],
    [[0, 1999], [false, true], 1],
    [[0, 2000], [false, false], 2],
    [[0, 2500], [false, false], 2],
    // The second press starts the window again.
    [[0, 2500, 3000], [false, false, true], 2],
  ])('presses at %j answer %j with %i warnings', async (times, answers, warnings) => {
    expect(await pressesAt(times)).toEqual(answers);
    expect(toasts).toEqual(Array(warnings).fill('再按一次退出应用'));
  });

  it('warns nothing in the second after a sign-out restart, and still counts the press', async () => {
    restartInProgress.current = true;
    expect(await pressesAt([0, 2000])).toEqual([false, false]);
    expect(toasts).toEqual([]);
    restartInProgress.current = false;
    // The silent press was recorded: one soon after it leaves.
    expect(await pressesAt([500])).toEqual([true]);
  });
});
