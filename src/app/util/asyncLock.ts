/** The lock could not be taken in time. */
export class LockTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`lock not acquired within ${timeoutMs} ms`);
    this.name = 'LockTimeoutError';
  }
}

/**
 * Runs asynchronous work one at a time, in the order it was asked for. With a time-out, work
 * that cannot take the lock in time fails with LockTimeoutError and never runs.
 */
export class AsyncLock {
  private tail: Promise<void> = Promise.resolve();

  synchronized<T>(work: () => Promise<T> | T, options: { timeoutMs?: number } = {}): Promise<T> {
    const previous = this.tail;
    let release!: () => void;
    const done = new Promise<void>((resolve) => (release = resolve));
    this.tail = previous.then(() => done);

    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const acquired = new Promise<void>((resolve, reject) => {
      void previous.then(() => {
        if (timer !== undefined) clearTimeout(timer);
        if (!timedOut) resolve();
      });
      if (options.timeoutMs !== undefined) {
        timer = setTimeout(() => {
          timedOut = true;
          // The place in the queue is given up: those behind need not wait for this one.
          release();
          reject(new LockTimeoutError(options.timeoutMs ?? 0));
        }, options.timeoutMs);
      }
    });
    return acquired.then(async () => {
      try {
        return await work();
      } finally {
        release();
      }
    });
  }
}
