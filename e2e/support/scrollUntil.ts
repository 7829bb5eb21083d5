import type { Locator } from 'playwright-core';

export interface ScrollUntilOptions {
  /** Pixels per step. */
  by?: number;
  /** The pause after each step, for the list to answer. */
  pauseMs?: number;
  /** How long to keep going. */
  timeout?: number;
  /** Runs before each check, e.g. to note what the list showed on the way. */
  look?: () => Promise<void>;
  /**
   * When the way down did not get there, goes back up, more slowly: a busy machine may scroll a
   * virtual list past a row before it was drawn.
   */
  lookBackUp?: boolean;
}

/**
 * Scrolls `scroller` step by step until `done` holds. The next pages come as fast as a busy
 * machine serves them, so the limit is a time, not a number of steps; the caller's own check
 * tells whether it got there.
 */
export async function scrollUntil(
  scroller: Locator,
  done: () => boolean | Promise<boolean>,
  { by = 500, pauseMs = 100, timeout = 30_000, look, lookBackUp = false }: ScrollUntilOptions = {},
): Promise<void> {
  await scrollOneWay(scroller, done, by, pauseMs, timeout, look);
  if (lookBackUp && !(await done())) {
    await scrollOneWay(scroller, done, -by, pauseMs * 3, timeout, look);
  }
}

async function scrollOneWay(
  scroller: Locator,
  done: () => boolean | Promise<boolean>,
  by: number,
  pauseMs: number,
  timeout: number,
  look: (() => Promise<void>) | undefined,
): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    await look?.();
    if ((await done()) || Date.now() >= deadline) return;
    // Two frames after the step: a virtual list has drawn its new rows before they are looked
    // for, so a busy machine does not scroll past a row it had no time to draw.
    await scroller.evaluate(
      (element, step) =>
        new Promise<void>((resolve) => {
          element.scrollBy(0, step);
          requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
        }),
      by,
    );
    await scroller.page().waitForTimeout(pauseMs);
  }
}
