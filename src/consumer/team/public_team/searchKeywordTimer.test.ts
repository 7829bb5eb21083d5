/*
 * Checks when the search timer sends a keyword, using a fake clock so that no test really waits.
 * The tests type, clear or cancel at chosen moments and compare what reached the callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEARCH_PAUSE_MS, SearchKeywordTimer } from './searchKeywordTimer';

// The fake clock must be in place before `changed` calls `setTimeout`, or advancing it would not
// fire the callback.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the search pause of the common-prosperity page', () => {
  it('typing within the pause sends the whole text once, after the last change', () => {
    const sent: string[] = [];
    const timer = new SearchKeywordTimer((keyword) => sent.push(keyword));
    timer.changed('1');
    vi.advanceTimersByTime(300);
    timer.changed('13');
    vi.advanceTimersByTime(300);
    timer.changed('138');
    // By now 600 ms have passed since the first change, more than the 500 ms pause, yet nothing is
    // sent because each change restarts the wait. At 499 ms after "138" it is still silent, and
    // one more millisecond sends it.
    vi.advanceTimersByTime(SEARCH_PAUSE_MS - 1);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual(['138']);
  });

  it('clearing sends "" at once, and the text typed before it never follows', () => {
    const sent: string[] = [];
    const timer = new SearchKeywordTimer((keyword) => sent.push(keyword));
    timer.changed('138');
    vi.advanceTimersByTime(200);
    timer.cleared();
    expect(sent).toEqual(['']);
    // Twice the pause, so a text timer left running would have fired by now.
    vi.advanceTimersByTime(SEARCH_PAUSE_MS * 2);
    expect(sent).toEqual(['']);
  });

  it('a cancelled timer (the page closed) sends nothing', () => {
    const send = vi.fn();
    const timer = new SearchKeywordTimer(send);
    timer.changed('王');
    timer.cancel();
    vi.advanceTimersByTime(SEARCH_PAUSE_MS);
    expect(send).not.toHaveBeenCalled();
  });
});
