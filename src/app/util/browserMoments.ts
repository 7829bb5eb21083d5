const IDLE_TIMEOUT_MS = 1000;
const NO_IDLE_CALLBACK_DELAY_MS = 50;
const NO_FRAME_DELAY_MS = 16;

/** Completes at the next moment the main thread is idle (at the latest after one second). */
export function idleMoment(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, NO_IDLE_CALLBACK_DELAY_MS);
    }
  });
}

/**
 * Runs `task` once the next frame has been painted: a frame callback runs before that frame's
 * paint, a task queued from it after.
 */
export function afterNextPaint(task: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(task, NO_FRAME_DELAY_MS);
    return;
  }
  requestAnimationFrame(() => setTimeout(task, 0));
}
