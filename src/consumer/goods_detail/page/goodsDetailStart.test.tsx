/*
 * Checks what the page does on opening, with the ad gate and the development print replaced by
 * mocks and the clock under the test's control. Both tests render the real page and move the
 * timers by hand.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoodsDetailPage } from './GoodsDetailPage';

/**
 * Hoisted because `vi.mock` calls run before the imports, so their factories need these mocks to
 * exist by then.
 */
const { checkAdGate, printInDevelopment } = vi.hoisted(() => ({
  checkAdGate: vi.fn(),
  printInDevelopment: vi.fn(),
}));
vi.mock('../footer/adGate', () => ({ checkAdGate }));
vi.mock('../../../app/log/developmentPrint', () => ({ printInDevelopment }));

describe('the goods detail page start', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The mocks are shared by the tests, so calls recorded in one would otherwise count in the
    // next.
    checkAdGate.mockClear();
    printInDevelopment.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  const routeData = { provider: '', good_id: '' };

  it('prints the route data once and asks the ad gate 100 ms later', () => {
    const page = render(<GoodsDetailPage routeData={routeData} />);
    // A second build with the same data shows that the print belongs to the opening, not to each
    // render.
    page.rerender(<GoodsDetailPage routeData={routeData} />);
    expect(printInDevelopment.mock.calls).toEqual([['parent data = ', routeData]]);
    act(() => void vi.advanceTimersByTime(99));
    expect(checkAdGate).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(checkAdGate).toHaveBeenCalledOnce();
    // Skips the route scope and the callback, leaving the two text arguments.
    expect(checkAdGate.mock.calls[0]!.slice(2)).toEqual([
      'product_detail_ad_pop',
      'guide_product_detail',
    ]);
    page.unmount();
  });

  it('does nothing more once the page closed before the delay', () => {
    const page = render(<GoodsDetailPage routeData={routeData} />);
    // Unmounting clears the pending timer, so even 500 ms later the gate isn't asked.
    page.unmount();
    vi.advanceTimersByTime(500);
    expect(checkAdGate).not.toHaveBeenCalled();
  });
});
