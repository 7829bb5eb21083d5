/*
 * Checks under fake timers that the hook sets `picking` and notifies when `PICK_MODE_DELAY_MS` is
 * reached, and does neither when picking was not asked for or the page unmounts first.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FavouritesPageNotifier } from './favouritesPageNotifier';
import { PICK_MODE_DELAY_MS, usePickModeStart } from './usePickModeStart';

describe('the favourites pick-mode start', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function start(pickMode: boolean) {
    const notifier = new FavouritesPageNotifier();
    // Returns `picking` as it stands during the call, so the recorded value proves the flag was
    // set before `notify` ran; with the order swapped it would record false.
    const heard = vi.fn(() => notifier.picking);
    notifier.changes$.subscribe(heard);
    const hook = renderHook(() => usePickModeStart(notifier, pickMode));
    return { notifier, heard, hook };
  }

  it('turns picking on and tells the lists once the delay is over', () => {
    const { notifier, heard } = start(true);
    // At 99 ms the hook must still be silent; the next 1 ms reaches the 100 ms timer.
    vi.advanceTimersByTime(PICK_MODE_DELAY_MS - 1);
    expect(heard).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(heard).toHaveBeenCalledOnce();
    expect(heard).toHaveLastReturnedWith(true);
    expect(notifier.picking).toBe(true);
  });

  it.each([
    ['a page opened without picking', false, false],
    ['a page closed before the delay ends', true, true],
  ])('%s leaves the notifier alone', (_name, pickMode, closeEarly) => {
    const { notifier, heard, hook } = start(pickMode);
    if (closeEarly) hook.unmount();
    vi.advanceTimersByTime(PICK_MODE_DELAY_MS * 2);
    expect(heard).not.toHaveBeenCalled();
    expect(notifier.picking).toBe(false);
  });
});
