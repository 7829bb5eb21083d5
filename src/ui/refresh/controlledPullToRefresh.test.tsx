import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ControlledPullToRefresh } from './ControlledPullToRefresh';
import { PullToRefreshController } from './pullToRefreshController';

const head = () => document.querySelector<HTMLElement>('.controlled-refresh-head');

afterEach(() => vi.useRealTimers());

describe('a refresh started by code', () => {
  it.each([
    ['an answer', true, 'complete'],
    ['a failure', false, null],
  ])('shows the indicator while it runs, then as after a pull for %s', async (_case, ok, after) => {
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
