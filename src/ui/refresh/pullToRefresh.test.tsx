/*
 * Drives the pull-down list with simulated touches and checks the head's height and texts at each
 * stage. The first group renders it idle and watches for layout reads. The second shares one path:
 * `renderList` puts the list in a scrolling box, `pull` drags without letting go, and the test
 * itself fires `touchEnd`, so it can look at the head both before and after the release. These
 * tests run on real timers, with short delays to keep them quick.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PULL_HEAD_HEIGHT, PULL_THRESHOLD, PullToRefresh } from './PullToRefresh';

// The spies sit on shared objects, `HTMLElement.prototype` and `console`, so one left in place
// would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the pull-down refresh', () => {
  it.each([
    ['its own sizes', undefined, 40],
    ['a page’s head height', 56, 56],
  ])('renders with %s and lays nothing out to find them', (_case, headHeight, shown) => {
    // Spying on the prototype catches a measurement of any element, and it has to be in place
    // before the first render to see the mount as well as the update.
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const view = render(
      <PullToRefresh onRefresh={async () => undefined} headHeight={headHeight}>
        <div>行</div>
      </PullToRefresh>,
    );
    view.rerender(
      <PullToRefresh onRefresh={async () => undefined} headHeight={headHeight}>
        <div>行 2</div>
      </PullToRefresh>,
    );
    expect(measure).not.toHaveBeenCalled();
    const head = document.querySelector<HTMLElement>('.adm-pull-to-refresh-head-content');
    expect(head?.style.height).toBe(`${shown}px`);
  });
});

describe('a pull by finger', () => {
  const REFRESH_MS = 30;
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const head = () => document.querySelector<HTMLElement>('.adm-pull-to-refresh-head')!;
  const touch = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] });

  function pull(target: Element, dx: number, dy: number) {
    fireEvent.touchStart(target, touch(100, 100));
    for (let step = 1; step <= 5; step += 1) {
      // `pull(row, 0, 300)` starts at y 100 and moves to 160, 220, 280, 340 and 400.
      fireEvent.touchMove(target, touch(100 + (dx * step) / 5, 100 + (dy * step) / 5));
    }
  }

  function renderList(onRefresh: () => Promise<unknown>, scrolledBy = 0) {
    render(
      <div data-testid="scroller" style={{ overflowY: 'auto' }}>
        <PullToRefresh onRefresh={onRefresh} completeDelay={50}>
          <div>行</div>
        </PullToRefresh>
      </div>,
    );
    const scroller = screen.getByTestId('scroller');
    // A DOM without layout has no real sizes, and `isScrolledAtTop` skips a box whose content is
    // no taller than itself; 800 over 400 makes this one count.
    Object.defineProperty(scroller, 'scrollHeight', { value: 800 });
    Object.defineProperty(scroller, 'clientHeight', { value: 400 });
    scroller.scrollTop = scrolledBy;
    return screen.getByText('行');
  }

  it('refreshes once after a pull past the threshold, then closes its head', async () => {
    const steps: string[] = [];
    const row = renderList(async () => {
      steps.push('refresh');
      await wait(REFRESH_MS);
      steps.push('refreshed');
    });
    pull(row, 0, 300);
    expect(screen.getByText('释放立即刷新')).toBeTruthy();
    expect(parseInt(head().style.height)).toBeGreaterThan(PULL_THRESHOLD);
    fireEvent.touchEnd(row);
    expect(steps).toEqual(['refresh']);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(head().style.height).toBe(`${PULL_HEAD_HEIGHT}px`);
    expect(await screen.findByText('刷新成功')).toBeTruthy();
    expect(steps).toEqual(['refresh', 'refreshed']);
    await waitFor(() => expect(head().style.height).toBe('0px'));
    await waitFor(() => expect(screen.getByText('下拉刷新')).toBeTruthy());
  });

  it.each([
    ['a short pull', 0, 40, 0],
    ['a sideways swipe', 200, 60, 0],
    ['an upward drag', 0, -200, 0],
    ['a pull of a list scrolled down', 0, 300, 120],
  ])('leaves the list alone after %s', async (_case, dx, dy, scrolledBy) => {
    const onRefresh = vi.fn(async () => undefined);
    const row = renderList(onRefresh, scrolledBy);
    pull(row, dx, dy);
    fireEvent.touchEnd(row);
    // Leaves time for a late call to show up before its absence is asserted.
    await wait(REFRESH_MS);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(head().style.height).toBe('0px');
  });

  it('closes its head without "刷新成功" when the refresh fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const row = renderList(async () => {
      await wait(REFRESH_MS);
      throw new Error('offline');
    });
    pull(row, 0, 300);
    fireEvent.touchEnd(row);
    await waitFor(() => expect(head().style.height).toBe('0px'));
    expect(screen.queryByText('刷新成功')).toBeNull();
  });
});
