/*
 * Drives the 500 ms poll with fake timers and a `canPop` flag flipped between ticks, recording
 * what the button callback receives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { watchCloseNativePageButton } from './watchCloseNativePageButton';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the close-native-page button watch', () => {
  it('shows the button while the page cannot pop, within 500 ms of each change', () => {
    let canPop = false;
    const changes: boolean[] = [];
    const stop = watchCloseNativePageButton(
      () => canPop,
      (shown) => changes.push(shown),
    );
    vi.advanceTimersByTime(499);
    expect(changes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(changes).toEqual([true]);
    // The tick at 1000 ms hides the button. The ticks at 1500, 2000 and 2500 ms find the page
    // unpoppable, but only the first reports it.
    canPop = true; // another page pushed
    vi.advanceTimersByTime(500);
    canPop = false; // and popped again
    vi.advanceTimersByTime(1500);
    expect(changes).toEqual([true, false, true]);
    stop();
    canPop = true;
    vi.advanceTimersByTime(5000);
    expect(changes).toEqual([true, false, true]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
