/*
 * Drives the end-of-list listener through a scripted series of offsets, without a real DOM list. A
 * plain object stands in for the scrolled element, and the test counts three results separately:
 * bus events, load requests and log records. The flag is compared after every step, the totals at
 * the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appEventBus, onEventOfType } from '../../app/events/appEventBus';
import { logRecords } from '../../app/log/logRecorder';
import { LoadMoreNotifier } from '../custom/loadMoreNotifier';
import { ReachedBottomEvent } from '../framework/pageEvents';
import { ScrollController } from '../framework/scrollController';
import { listenForReachedBottom } from './reachedBottomListener';

afterEach(() => vi.restoreAllMocks());

/** A list 1800 high in a view 800 high: its end is at 1000. */
function listAt(scroller: ScrollController) {
  // Only the three measures are supplied; the cast lets the controller take them as an element.
  const element = { scrollTop: 0, scrollHeight: 1800, clientHeight: 800 };
  scroller.attach(element as unknown as HTMLElement);
  return (offset: number) => {
    element.scrollTop = offset;
    scroller.notifyScrolled();
  };
}

describe('the end of the personal-centre list', () => {
  it('sets the flag once per arrival, clears it on the way back, and reports every end position', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const scroller = new ScrollController();
    const notifier = new LoadMoreNotifier();
    const loads: number[] = [];
    notifier.addRequestListener(() => loads.push(scroller.offset));
    const ends: number[] = [];
    const subscription = onEventOfType(appEventBus(), ReachedBottomEvent).subscribe(() =>
      ends.push(ends.length),
    );
    // The log is shared, so only records added from here on are counted.
    const logStart = logRecords.length;
    const stop = listenForReachedBottom(scroller, notifier);
    const scrollTo = listAt(scroller);

    // On the way down, at the end, staying there (a fraction short counts), back up, down again.
    const steps: Array<[number, boolean]> = [
      [400, false],
      [1000, true],
      [1000, true],
      [999.5, true],
      [700, false],
      [1000, true],
    ];
    for (const [offset, flag] of steps) {
      scrollTo(offset);
      // Pairing the flag with its offset makes a failure show which step went wrong.
      expect([offset, notifier.requested]).toEqual([offset, flag]);
    }
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Four steps count as the end: 1000, 1000, 999.5 and the last 1000. The tolerance of 1 puts
    // the threshold at 999.
    expect(ends).toHaveLength(4);
    // Only two of those are arrivals, since staying at the end asks for nothing more.
    expect(loads).toEqual([1000, 1000]);
    const arrivals = logRecords
      .slice(logStart)
      .filter((record) => record.message === '滑动到了底部');
    expect(arrivals).toHaveLength(2);

    stop();
    scrollTo(500);
    // Offset 500 would have cleared the flag, so its staying set proves the listener is gone.
    expect(notifier.requested).toBe(true);
    subscription.unsubscribe();
  });
});
