import { useEffect, useState } from 'react';

/**
 * A holder that lives as long as the component that creates it: created on the first render,
 * closed when the component is removed.
 */
export function usePageStateHolder<H extends { close(): void }>(create: () => H): H {
  const [owned] = useState(() => ({
    holder: create(),
    closing: undefined as ReturnType<typeof setTimeout> | undefined,
  }));
  useEffect(() => {
    // Closing waits a task: strict mode's test remount sets the effect up again at once.
    clearTimeout(owned.closing);
    return () => {
      owned.closing = setTimeout(() => owned.holder.close(), 0);
    };
  }, [owned]);
  return owned.holder;
}
