/*
 * Drives the controlled pull-to-refresh through its controller, without touch events, and watches
 * the extra head that a code-started refresh adds. The first group follows that head through
 * success, failure and a load not started by code. The second replaces element measuring with a
 * stub to see which pages measure and what distances they are told.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ControlledPullToRefresh } from './ControlledPullToRefresh';
import { PullToRefreshController } from './pullToRefreshController';

/**
 * The ordinary pull head stays mounted and lacks this class, so null here means only that no
 * code-started head is shown.
 */
const head = () => document.querySelector<HTMLElement>('.controlled-refresh-head');

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a refresh started by code', () => {
  it.each([
    ['an answer', true, 'complete'],
    ['a failure', false, null],
  ])('shows the indicator while it runs, then as after a pull for %s', async (_case, ok, after) => {
    // Fake time lets the test stop between the reload's 100 ms and the 300 ms that "complete"
    // stays.
    vi.useFakeTimers();
    const controller = new PullToRefreshController();
    const onRefresh = vi.fn();
    render(
      <ControlledPullToRefresh controller={controller} onRefresh={onRefresh} completeDelay={300}>
        <div>行</div>
      </ControlledPullToRefresh>,
    );
    expect(head()).toBeNull();
    const reload = async () => {
      controller.startRefresh();
      await new Promise((resolve) => setTimeout(resolve, 100));
      if (ok) controller.refreshSucceeded(true);
      else controller.refreshFailed();
    };
    // Kept outside `act` because the reload waits on fake time: awaiting it before the clock moves
    // would never finish.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = controller.refreshByCode(reload);
    });
    expect(head()?.dataset.status).toBe('refreshing');
    expect(head()?.textContent).toBe('加载中...');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
      await done;
    });
    // With no head the status is undefined, which becomes null to match the failure case.
    expect(head()?.dataset.status ?? null).toBe(after);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(head()).toBeNull();
    // The pull-down action is the page's own: a code refresh runs the reload it was handed.
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows nothing for loads that are not started by code', () => {
    const controller = new PullToRefreshController();
    render(
      <ControlledPullToRefresh controller={controller}>
        <div>行</div>
      </ControlledPullToRefresh>,
    );
    act(() => controller.startRefresh());
    expect(head()).toBeNull();
  });
});

describe('the pulled distance', () => {
  it('is told to a page that listens, as the code-started head comes and goes; no other page measures', async () => {
    // The test DOM does no layout, so the stub answers with the inline height; it must be a
    // `function` for `this` to be the measured element.
    const measured = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockImplementation(function (this: HTMLElement) {
        return { height: parseFloat(this.style.height) || 0 } as DOMRect;
      });
    const refreshOnce = async (controller: PullToRefreshController) => {
      let finish = () => {};
      let done: Promise<void> = Promise.resolve();
      act(() => {
        done = controller.refreshByCode(() => new Promise<void>((resolve) => (finish = resolve)));
      });
      await act(async () => {
        // Failing removes the head at once; a success would pass through "complete", re-run the
        // measuring effect and report 44 a second time.
        controller.refreshFailed();
        finish();
        await done;
      });
    };

    const quiet = new PullToRefreshController();
    const { unmount } = render(
      <ControlledPullToRefresh controller={quiet} onRefresh={vi.fn()} headHeight={44}>
        <div>行</div>
      </ControlledPullToRefresh>,
    );
    await refreshOnce(quiet);
    // Without `onPullChange` the layout effect returns before its first measure.
    expect(measured).not.toHaveBeenCalled();
    unmount();

    const distances: number[] = [];
    const listened = new PullToRefreshController();
    render(
      <ControlledPullToRefresh
        controller={listened}
        onRefresh={vi.fn()}
        headHeight={44}
        onPullChange={(distance) => distances.push(distance)}
      >
        <div>行</div>
      </ControlledPullToRefresh>,
    );
    await refreshOnce(listened);
    // 0 on mount, 44 from `headHeight` while the head shows, and 0 once it is gone.
    expect(distances).toEqual([0, 44, 0]);
  });
});
