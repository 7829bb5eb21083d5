/** Wraps a write so that a tap while it runs does nothing; nothing is retried. */
export function sendOnce<A extends unknown[]>(
  send: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  let running = false;
  return async (...args: A) => {
    if (running) return;
    running = true;
    try {
      await send(...args);
    } finally {
      running = false;
    }
  };
}
