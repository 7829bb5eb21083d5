/*
 * Drives the content timer on a fake clock and records its two callbacks in one list, so the order
 * of showing and scrolling is checked along with the times.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { textItem, type GuideContentItem } from './guideContentItems';
import { GuideContentTimer } from './guideContentTimer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The timer gets a function returning the same `source` array, so a message pushed by a test later
 * is seen at the next tick.
 */
function feed(source: GuideContentItem[], period: number) {
  const events: string[] = [];
  const timer = new GuideContentTimer(
    () => source,
    (shown) => events.push(`shown ${shown.length}`),
    () => events.push('scroll'),
  );
  timer.start(period);
  return { timer, events };
}

describe('guide content timer', () => {
  it('shows one message per period and scrolls to the end 500 ms after each', () => {
    const { events } = feed([textItem('a'), textItem('b')], 5000);
    vi.advanceTimersByTime(4999);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['shown 1']);
    vi.advanceTimersByTime(500);
    expect(events).toEqual(['shown 1', 'scroll']);
    // From 5500 to 15000 ms: the second message comes at 10000, its scroll at 10500, and the tick
    // at 15000 finds nothing left to show.
    vi.advanceTimersByTime(9500);
    expect(events).toEqual(['shown 1', 'scroll', 'shown 2', 'scroll']);
  });

  it('keeps running once all are shown, so messages added later come in turn', () => {
    const source: GuideContentItem[] = [];
    const { events, timer } = feed(source, 2000);
    vi.advanceTimersByTime(6000);
    expect(events).toEqual([]);
    source.push(textItem('late'));
    vi.advanceTimersByTime(2000);
    expect(events).toEqual(['shown 1']);
    // At 8000 ms the scroll for 'late' is still pending until 8500, so a count of zero proves that
    // both the period and the scroll are cleared.
    timer.stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});
