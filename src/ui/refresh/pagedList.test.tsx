/*
 * Runs the paged list against a loader that plays back scripted answers, then compares the pages
 * asked for with the rows left in the list. The table covers sequences of refresh, load-more and
 * retry where each call is awaited; the tests after it cover overlapping calls and the page
 * counter. The last one goes through the rendered view, from the failed footer's button back to
 * the loader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PagedList, type PageAnswer, type PagedListItem } from './pagedList';
import { PagedListView } from './PagedListView';

/**
 * `'throws'` stands for a loader that rejects, as opposed to one that answers with `ok: false`.
 */
type Answer = PageAnswer<string> | 'throws';

/** A loader that answers each page after 20 ms from a script of answers, in asking order. */
function scriptedLoader(script: Answer[]) {
  const asked: number[] = [];
  const load = (page: number) => {
    // Recorded on the call, before the answer, so a request whose answer is later dropped still
    // counts.
    asked.push(page);
    // Answers are taken in call order whatever the page number. A call beyond the script gets a
    // failure instead of hanging, and its page still appears in `asked`.
    const answer = script.shift() ?? { ok: false, message: 'no more script' };
    return new Promise<PageAnswer<string>>((resolve, reject) =>
      setTimeout(() => (answer === 'throws' ? reject(new Error('网络异常')) : resolve(answer)), 20),
    );
  };
  return { asked, load };
}

/**
 * `hasMore` defaults to true, so a script has to pass false to bring the list to its end.
 */
const page = (items: string[], hasMore = true): PageAnswer<string> => ({
  ok: true,
  value: { items, hasMore },
});
const failed = (message = '请求失败'): PageAnswer<string> => ({ ok: false, message });

/** The list as short words: item texts, then the footer's kind. */
const shape = (items: readonly PagedListItem<string>[]) =>
  items.map((entry) =>
    entry.kind === 'item'
      ? entry.item
      : entry.kind === 'loading' || entry.kind === 'failed'
        ? `${entry.kind}${entry.more ? ' more' : ''}`
        : entry.kind,
  );

/**
 * Makes a fresh list for each case and reads its rows and footer only after the steps have
 * settled.
 */
async function run(script: Answer[], steps: (list: PagedList<string>) => Promise<unknown>) {
  const { asked, load } = scriptedLoader(script);
  const list = new PagedList(load);
  await steps(list);
  return { asked, shape: shape(list.items$.value), footer: list.controller.footer$.value };
}

describe('paged list', () => {
  it.each<[string, Answer[], (list: PagedList<string>) => Promise<unknown>, number[], string[]]>([
    ['before the first answer', [], async () => undefined, [], ['loading']],
    ['an empty first page', [page([], false)], (l) => l.refresh(), [1], ['empty']],
    ['a failed first page', [failed()], (l) => l.refresh(), [1], ['failed']],
    ['a thrown first page counts as failed', ['throws'], (l) => l.refresh(), [1], ['failed']],
    [
      'the last page shows the end',
      [page(['a']), page(['b'], false)],
      async (l) => {
        await l.refresh();
        await l.loadMore();
      },
      [1, 2],
      ['a', 'b', 'end'],
    ],
    [
      'a failed load-more shows the failed footer and is not asked again by itself',
      [page(['a']), failed()],
      async (l) => {
        await l.refresh();
        await l.loadMore();
        // Sends nothing: after the failure only a retry asks again, so the pages stay [1, 2].
        await l.loadMore();
      },
      [1, 2],
      ['a', 'failed more'],
    ],
    [
      'the retry asks the same page again, then the next',
      [page(['a']), failed(), page(['b']), page(['c'], false)],
      async (l) => {
        await l.refresh();
        await l.loadMore();
        // Asks page 2 a second time; its success lets the next load-more go on to page 3.
        await l.retry();
        await l.loadMore();
      },
      [1, 2, 2, 3],
      ['a', 'b', 'c', 'end'],
    ],
    [
      'a failed first page is retried from page 1',
      [failed(), page(['a'])],
      async (l) => {
        await l.refresh();
        await l.retry();
      },
      [1, 1],
      ['a'],
    ],
    [
      'a page-1 answer lets a list at its end load again',
      [page(['a'], false), page(['a2']), page(['b'], false)],
      async (l) => {
        await l.refresh();
        // The first answer had no more pages, so this asks nothing. The refresh then asks page 1
        // and reopens the list, and the last call gets page 2: [1, 1, 2].
        await l.loadMore();
        await l.refresh();
        await l.loadMore();
      },
      [1, 1, 2],
      ['a2', 'b', 'end'],
    ],
  ])('%s', async (_case, script, steps, asked, expected) => {
    const result = await run(script, steps);
    expect(result.asked).toEqual(asked);
    expect(result.shape).toEqual(expected);
  });

  it('sends no second load-more while one is in flight, and shows it loading meanwhile', async () => {
    const { asked, load } = scriptedLoader([page(['a']), page(['b']), page(['c'])]);
    const list = new PagedList(load);
    await list.refresh();
    // Neither call is awaited here, so the second is made while the first is still waiting for its
    // answer.
    const first = list.loadMore();
    const second = list.loadMore();
    // Read before any await, so the loading row has to appear synchronously with the call.
    expect(shape(list.items$.value)).toEqual(['a', 'loading more']);
    await Promise.all([first, second]);
    // The third scripted page stays unused, which shows that the second call never reached the
    // loader.
    expect(asked).toEqual([1, 2]);
    expect(shape(list.items$.value)).toEqual(['a', 'b']);
    expect(list.controller.page).toBe(2);
  });

  it('takes the page number back when a load-more fails', async () => {
    const { load } = scriptedLoader([page(['a']), page(['b']), failed()]);
    const list = new PagedList(load);
    await list.refresh();
    await list.loadMore();
    expect(list.controller.page).toBe(2);
    await list.loadMore();
    // The failed attempt was for page 3; the counter is back at 2, the last page that loaded.
    expect(list.controller.page).toBe(2);
    expect(list.controller.footer$.value).toBe('failed');
  });

  it('drops the answer of a load-more that a refresh overtook', async () => {
    const { asked, load } = scriptedLoader([page(['a']), page(['stale']), page(['fresh'])]);
    const list = new PagedList(load);
    await list.refresh();
    const more = list.loadMore();
    // 5 ms is shorter than the loader's 20 ms, so the refresh starts with page 2 still unanswered.
    // The stale answer then arrives first, while page 1 is pending.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const refresh = list.refresh();
    await Promise.all([more, refresh]);
    expect(asked).toEqual([1, 2, 1]);
    // Neither the old "a" nor the overtaken "stale" remains, and the counter is back at page 1.
    expect(shape(list.items$.value)).toEqual(['fresh']);
    expect(list.controller.page).toBe(1);
  });

  it("the failed footer's retry in the view loads the failed page", async () => {
    const { asked, load } = scriptedLoader([page(['甲']), failed('网络不给力'), page(['乙'])]);
    const list = new PagedList(load);
    render(<PagedListView list={list} renderItem={(item) => <span>{item}</span>} />);
    // `act` lets the view render the list's changes before the next step looks at it.
    await act(() => list.refresh());
    await act(() => list.loadMore());
    expect(screen.getByRole('alert').textContent).toContain('加载失败');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      // The click gives no promise to await, so this waits 40 ms, longer than the loader's 20,
      // inside `act`.
      await new Promise((resolve) => setTimeout(resolve, 40));
    });
    expect(asked).toEqual([1, 2, 2]);
    expect(screen.getByText('乙')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
