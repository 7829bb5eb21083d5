/** A platform implementation chosen at start-up that tests can replace. */
export interface Swappable<T> {
  get(): T;
  set(impl: T): void;
  reset(): void;
}

export function swappable<T>(createDefault: () => T): Swappable<T> {
  let current: T | undefined;
  return {
    get: () => (current ??= createDefault()),
    set: (impl) => {
      current = impl;
    },
    reset: () => {
      current = undefined;
    },
  };
}
