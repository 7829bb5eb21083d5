/*
 * Checks that the hook starts from the recorded screen size, reads the window only after a resize,
 * and keeps its values object when the size is unchanged. Each case imports the modules afresh,
 * with the window's size getters replaced by spies that supply the numbers and count the reads.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

async function loadWithWatchedWindow() {
  const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
  const height = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
  const { screenMetrics } = await import('../../../ui/screenMetrics');
  // Recorded before the hook's module is imported, so its first values are already 390 by 844.
  Object.assign(screenMetrics, { width: 390, height: 844 });
  const { useInheritedValues } = await import('./inheritedValues');
  return { width, height, useInheritedValues };
}

describe('useInheritedValues', () => {
  it('takes the recorded screen size without asking the window, then follows its resizes', async () => {
    const { width, height, useInheritedValues } = await loadWithWatchedWindow();
    const { result } = renderHook(() => useInheritedValues());

    expect(result.current).toMatchObject({ width: 390, height: 844 });
    // Asking the window while a page is being built lays the page out at once.
    expect(width).not.toHaveBeenCalled();
    expect(height).not.toHaveBeenCalled();

    // Both getters change before the event is sent, because the hook reads them in answer to it.
    width.mockReturnValue(844);
    height.mockReturnValue(390);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(result.current).toMatchObject({ width: 844, height: 390 });
  });

  it('keeps the same values when a resize leaves the size as it was', async () => {
    const { useInheritedValues } = await loadWithWatchedWindow();
    const { result } = renderHook(() => useInheritedValues());
    const before = result.current;

    act(() => void window.dispatchEvent(new Event('resize')));
    // `toBe` compares identity: a new object with equal numbers would fail.
    expect(result.current).toBe(before);
  });
});
