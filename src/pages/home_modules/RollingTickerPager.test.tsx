/*
 * Runs the ticker on fake timers, so minutes of rolling pass instantly and the page numbers it
 * reports can be compared exactly. Most cases mount the real component through a shared helper and
 * move the clock in seconds. The last case drives the controller and timer alone, with a plain
 * variable standing for the page.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RollingTickerPager, startTickerTimer, TickerPageController } from './RollingTickerPager';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const LINES = ['新人专享 0 元购', '签到领红包', '邀请好友得奖励'];

function mount(count: number) {
  const reported: number[] = [];
  const view = render(
    <RollingTickerPager
      count={count}
      buildLine={(index) => <span>{LINES[index]}</span>}
      onPageChanged={(page) => reported.push(page)}
    />,
  );
  const track = () => view.container.querySelector<HTMLElement>('.rolling-ticker-track');
  // The clock moves inside `act` because each step sets React state, and the track must be
  // re-rendered before it is read.
  const after = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));
  return { view, reported, track, after };
}

describe('RollingTickerPager', () => {
  it('rolls forward through the repeated first line with an invisible jump back', () => {
    const { view, reported, track, after } = mount(3);
    const pages = [...view.container.querySelectorAll('.rolling-ticker-page')];
    expect(pages.map((page) => page.textContent)).toEqual([...LINES, LINES[0]]);
    after(4.9);
    expect(reported).toEqual([]);
    after(0.1);
    expect([track()!.dataset.page, track()!.style.transition]).toEqual([
      '1',
      'transform 1000ms ease',
    ]);
    after(10);
    // Page 3 shows line 0 again.
    expect(reported).toEqual([1, 2, 3]);
    // The fourth step starts on page 3, which is at `count`, so it jumps to 0 and then slides to
    // 1. Both changes are reported.
    after(5);
    expect(reported).toEqual([1, 2, 3, 0, 1]);
    expect(track()!.dataset.page).toBe('1');
  });

  it('with one line slides the same line in again at every step', () => {
    const { view, reported, after } = mount(1);
    const pages = [...view.container.querySelectorAll('.rolling-ticker-page')];
    expect(pages.map((page) => page.textContent)).toEqual([LINES[0], LINES[0]]);
    // Three steps: the first goes 0 to 1, and the other two each jump back to 0 and slide to 1,
    // giving 1, 0, 1, 0, 1.
    after(15);
    expect(reported).toEqual([1, 0, 1, 0, 1]);
  });

  it('with no line starts no timer', () => {
    const { reported, track, after } = mount(0);
    expect(track()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    after(20);
    expect(reported).toEqual([]);
  });

  it('stops its timer when the pager is discarded', () => {
    const { view } = mount(3);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('cancels the timer at a step with nothing attached, and stays where it was', () => {
    const controller = new TickerPageController();
    let page = 2;
    const detach = controller.attach({ page: () => page, show: (next) => (page = next) });
    startTickerTimer(controller, 3, 5000);
    vi.advanceTimersByTime(5000);
    expect(page).toBe(3);
    detach();
    // Reading the page of a detached controller throws inside the step, and the timer's catch
    // clears the interval.
    vi.advanceTimersByTime(5000);
    expect(vi.getTimerCount()).toBe(0);
    expect(page).toBe(3);
  });
});
