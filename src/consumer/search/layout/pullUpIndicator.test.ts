/*
 * Drives a real controller and indicator under fake timers and reads `footer$` to see how a
 * pull-up ends: by a status or by the time limit. `pulledUp` builds the pair and, unless told
 * otherwise, starts a pull-up, so most cases begin with a loading footer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefreshController } from '../../../ui/refresh/pullToRefreshController';
import { INDICATOR_LIMIT_MS, PullUpIndicator } from './pullUpIndicator';

/**
 * Time allowed for the controller to show a new footer, which does not change at the moment it is
 * told.
 */
const FRAME_MS = 20;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function pulledUp(pending = true) {
  const controller = new PullToRefreshController();
  const indicator = new PullUpIndicator(controller);
  if (pending) expect(indicator.begin()).toBe(true);
  return { controller, indicator };
}

describe('pull-up footer', () => {
  it.each([
    ['success returns it to idle', 'success', 'idle'],
    ['noData leaves nothing more', 'noData', 'noMore'],
    ['an error leaves nothing more', 'error', 'noMore'],
  ] as const)(
    '%s after the frame, and the 3 s limit changes nothing',
    async (_n, status, footer) => {
      const { controller, indicator } = pulledUp();
      indicator.settle(status);
      expect(controller.footer$.value).toBe('loading');
      await vi.advanceTimersByTimeAsync(FRAME_MS);
      expect(controller.footer$.value).toBe(footer);
      // Now 3020 ms after the start, past the moment the pull-up's own timer would have fired; a
      // leftover timer must not undo 'noMore'.
      await vi.advanceTimersByTimeAsync(INDICATOR_LIMIT_MS);
      expect(controller.footer$.value).toBe(footer);
    },
  );

  it('ends after 3 s without any status, and only one pull-up is pending at a time', async () => {
    const { controller, indicator } = pulledUp();
    expect(indicator.begin()).toBe(false);
    await vi.advanceTimersByTimeAsync(INDICATOR_LIMIT_MS - 1);
    expect(controller.footer$.value).toBe('loading');
    // The clock goes from 2999 to 3020 ms: the limit fires at 3000 and the rest lets the footer
    // reach 'idle'.
    await vi.advanceTimersByTimeAsync(FRAME_MS + 1);
    expect(controller.footer$.value).toBe('idle');
  });

  it('a status with no pull-up pending still sets the footer; then no pull-up starts', async () => {
    const { controller, indicator } = pulledUp(false);
    indicator.settle('noData');
    await vi.advanceTimersByTimeAsync(FRAME_MS);
    expect(controller.footer$.value).toBe('noMore');
    expect(indicator.begin()).toBe(false);
    // A completed refresh takes the footer from 'noMore' back to 'idle', the one state in which
    // `begin` accepts a pull-up.
    controller.refreshCompleted();
    expect(indicator.begin()).toBe(true);
  });
});
