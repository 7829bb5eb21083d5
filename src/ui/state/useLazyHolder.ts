import { useEffect, useState } from 'react';

/** A holder made on its first lookup and kept for as long as the component that provides it. */
export interface LazyHolder<H> {
  get(): H;
  readonly created: H | undefined;
}

class LazyHolderBox<H extends { close(): void }> implements LazyHolder<H> {
  created: H | undefined;
  closing: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly create: () => H) {}

  get(): H {
    this.created ??= this.create();
    return this.created;
  }
}

/**
 * Provides a holder that `create` makes the first time something looks it up; it is closed when
 * the providing component is removed (if it was ever made).
 */
export function useLazyHolder<H extends { close(): void }>(create: () => H): LazyHolder<H> {
  const [box] = useState(() => new LazyHolderBox(create));
  useEffect(() => {
    // Closing waits a task: strict mode's test remount sets the effect up again at once.
    clearTimeout(box.closing);
    return () => {
      box.closing = setTimeout(() => box.created?.close(), 0);
    };
  }, [box]);
  return box;
}
