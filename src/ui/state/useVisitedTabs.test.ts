/*
 * Checks that tabs collect in the order they are first shown and that going back to one adds
 * nothing: 0, 2, 0 leaves 0 and 2. An undefined `first` takes the hook's default, tab 0.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { useVisitedTabs } from './useVisitedTabs';

describe('visited tabs', () => {
  test.each([
    { first: undefined, shown: [0, 2, 0], visited: [0, 2] },
    { first: 2, shown: [2, 1, 2], visited: [2, 1] },
  ])('opening on $first, then $shown', ({ first, shown, visited }) => {
    const { result, rerender } = renderHook(({ selected }) => useVisitedTabs(selected, first), {
      initialProps: { selected: shown[0]! },
    });
    // The tab shown first is built from the first render on, and no other.
    expect([...result.current]).toEqual([shown[0]]);
    for (const selected of shown.slice(1)) act(() => rerender({ selected }));
    expect([...result.current]).toEqual(visited);
  });
});
