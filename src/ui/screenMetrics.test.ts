import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordScreenMetrics, screenMetrics } from './screenMetrics';

afterEach(() => vi.restoreAllMocks());

describe('screen metrics', () => {
  it('records the window size and the safe-area top inset', () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    const computed = window.getComputedStyle;
    vi.spyOn(window, 'getComputedStyle').mockImplementation((element) =>
      'safeAreaProbe' in (element as HTMLElement).dataset
        ? ({ paddingTop: '47px' } as CSSStyleDeclaration)
        : computed(element),
    );
    recordScreenMetrics();
    expect(screenMetrics).toEqual({ width: 390, height: 844, topInset: 47 });
  });
});
