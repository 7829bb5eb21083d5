/*
 * Drives a paged holder through refreshes, load-mores and retries against a scripted source, then
 * compares rows, requests, emits and flags. The source takes its answers from a queue and logs
 * each request as store id and page, so a refused load shows up as a missing entry. The holder
 * reads its store id from the mocked preferences, which are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import { PagedStateHolder } from './pagedStateHolder';

vi.mock('../../app/store/preferences');

interface Page {
  list?: string[];
}

/** Answers in turn, each after a short delay, and records what was asked. */
function source(answers: Array<Page | null>) {
  const asked: string[] = [];
  return {
    asked,
    load: async (storeId: string, page: number) => {
      asked.push(`${storeId}:${page}`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      // An exhausted queue answers null, which the holder treats as a failed load.
      return answers.shift() ?? null;
    },
    rowsOf: (page: Page) => page.list,
    append: (held: Page, rows: string[]) => {
      held.list = [...(held.list ?? []), ...rows];
    },
  };
}

function holderOver(answers: Array<Page | null>) {
  const from = source(answers);
  const holder = new PagedStateHolder<Page, string>(from);
  const emits: number[] = [];
  holder.state$.subscribe(() => emits.push(holder.rows.length));
  // Drops anything recorded while subscribing, so the counts start with the first load.
  emits.length = 0;
  return { holder, asked: from.asked, emits };
}

beforeEach(() => {
  storedPrefs.clear();
  storedPrefs.set('store_id', '27');
});

describe('the paged list holder', () => {
  it.each([
    // steps: r = refresh, m = load-more, M = the footer's retry
    [
      'replace, append, then the end by an empty page',
      [{ list: ['a', 'b'] }, { list: ['c'] }, { list: [] }],
      'rmm',
      ['a', 'b', 'c'],
      ['27:1', '27:2', '27:3'],
      'noMore',
    ],
    [
      'an absent list on a next page is the end too',
      [{ list: ['a'] }, {}],
      'rm',
      ['a'],
      ['27:1', '27:2'],
      'noMore',
    ],
    [
      'a refresh after the end replaces and lets the footer load again',
      [{ list: ['a'] }, { list: [] }, { list: ['x'] }],
      'rmr',
      ['x'],
      ['27:1', '27:2', '27:1'],
      'idle',
    ],
    [
      'a failed next page is asked again by the retry only',
      [{ list: ['a'] }, null, { list: ['b'] }],
      'rmmM',
      ['a', 'b'],
      ['27:1', '27:2', '27:2'],
      'idle',
    ],
    [
      'a failed refresh keeps the rows',
      [{ list: ['a'] }, null],
      'rr',
      ['a'],
      ['27:1', '27:1'],
      'idle',
    ],
  ])('%s', async (_case, answers, steps, rows, asked, footer) => {
    const { holder, asked: seen } = holderOver(answers);
    // Each step finishes before the next begins. In 'rmmM' page 2 fails, the second m is refused
    // by the controller, and M asks page 2 again: four steps, three requests.
    for (const step of steps) await holder.loadPage(step !== 'r', step === 'M');
    expect(holder.rows).toEqual(rows);
    expect(seen).toEqual(asked);
    expect(holder.refresh.footer$.value).toBe(footer);
    expect(holder.loadedOnce).toBe(true);
  });

  it('reads the store id once, and emits once per change after the answer', async () => {
    const { holder, asked, emits } = holderOver([{ list: ['a'] }, { list: ['b'] }]);
    const first = holder.loadPage(false);
    // The holder has already called readPref by now and keeps the id it got, so page 2 still asks
    // for store 27.
    storedPrefs.set('store_id', '99');
    await first;
    await holder.idle();
    expect(emits).toEqual([1]);
    await holder.loadPage(true);
    await holder.idle();
    expect(emits).toEqual([1, 2]);
    expect(asked).toEqual(['27:1', '27:2']);
  });

  it('a failed or unreadable first page is not loaded once: the page offers a retry', async () => {
    const { holder } = holderOver([null, { list: [] }]);
    await holder.loadPage(false);
    expect([holder.loadedOnce, holder.firstFailed, holder.refresh.header$.value]).toEqual([
      false,
      true,
      'failed',
    ]);
    // No next page before one has loaded.
    await holder.loadPage(true);
    // The early load-more returned before asking, so the empty page is still queued for this
    // refresh. An empty first page counts as loaded and clears the failure.
    await holder.loadPage(false);
    expect([holder.loadedOnce, holder.firstFailed, holder.rows]).toEqual([true, false, []]);
  });

  it('a second load-more while one is in flight asks nothing, and a refresh drops its answer', async () => {
    const { holder, asked } = holderOver([{ list: ['a'] }, { list: ['late'] }, { list: ['new'] }]);
    await holder.loadPage(false);
    const more = holder.loadPage(true);
    const twice = holder.loadPage(true);
    // The refresh raises the generation while page 2 is still in flight, so 'late' arrives with an
    // outdated number and is never appended.
    const refresh = holder.loadPage(false);
    await Promise.all([more, twice, refresh]);
    expect(asked).toEqual(['27:1', '27:2', '27:1']);
    expect(holder.rows).toEqual(['new']);
  });
});
