import { afterEach, beforeEach } from 'vitest';
import { createMemoryKeyValueStore, platformKeyValueStore } from '../../platform/keyValueStore';
import { resetFirstScreenForTests } from './firstScreen';

/** Lets `count` turns of the event loop pass: a hint is kept a turn after the first screen. */
export const turns = (count: number) =>
  Array.from({ length: count }).reduce<Promise<void>>(
    (before) => before.then(() => new Promise((resolve) => setTimeout(resolve, 0))),
    Promise.resolve(),
  );

/**
 * Each test of a start hint runs like a new start: the first screen not yet held, an empty
 * key-value store, and the hint's own notes forgotten (`resetHint`).
 */
export function startEachTestAfresh(resetHint: () => void): void {
  beforeEach(() => {
    resetFirstScreenForTests();
    resetHint();
    platformKeyValueStore.set(createMemoryKeyValueStore());
  });
  afterEach(() => {
    resetFirstScreenForTests();
    platformKeyValueStore.reset();
  });
}
