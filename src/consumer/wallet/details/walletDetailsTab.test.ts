/*
 * Runs `WalletDetailsTab` against a fake API that answers by path, with real delays deciding which
 * answer comes last. The tab cases register answers, drive `reload` and `loadNext`, and then check
 * the rows, the page, the queries sent or the indicators. Footer states are collected from before
 * the first load and waited for, since they can change after the request's promise has settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, fakeCalls, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import type { RefreshFooterState } from '../../../ui/refresh/pullToRefreshController';
import { walletDetailsPath, type WalletRecordKind } from './walletDetailsQuery';
import { WalletDetailsTab } from './walletDetailsTab';

// Vitest hoists this above the imports, so the tab gets the mocked client although its import is
// written earlier.
vi.mock('../../../app/net/apiClient');

const MONTH = '2025-03';
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const rows = (...ids: string[]) => ids.map((order_id) => ({ type: '自购', order_id }));

/** Answers a page after `ms`; `answer` null fails it. */
function serve(page: number, answer: unknown[] | null, ms = 10, month = MONTH, type = 'all') {
  // Keyed by the full path: another page, month or type needs its own answer, and a second call
  // for the same path takes the first one's place.
  answerPath(walletDetailsPath('input', page, month, type), async () => {
    await wait(ms);
    // A refusal in the body, not a thrown error; it still has to end in the tab's `onFailure`.
    return answer ? ok(answer) : { code: 0, msg: '系统繁忙，请稍后再试' };
  });
}

const idsOf = (tab: WalletDetailsTab) => tab.rows.map((row) => row['order_id']);
const asked = () => fakeCalls.map((call) => call.path.split('?')[1]);

let tab: WalletDetailsTab;
let footers: RefreshFooterState[];
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  tab = new WalletDetailsTab('input', MONTH);
  footers = [];
  tab.controller.footer$.subscribe((state) => footers.push(state));
});
afterEach(() => {
  // An answer still on its way when a case ends finds the tab closed and is not applied.
  tab.close();
  vi.restoreAllMocks();
});

describe('the wallet details query', () => {
  it.each<[WalletRecordKind, number, string, string]>([
    ['input', 1, 'all', '/api/v1/user/wallet_detail/input?page=1&time=2025-03'],
    [
      'output',
      2,
      'withdraw',
      '/api/v1/user/wallet_detail/output?page=2&time=2025-03&type=withdraw',
    ],
    // A filter button without a type still names the parameter.
    ['output', 1, '', '/api/v1/user/wallet_detail/output?page=1&time=2025-03&type='],
  ])('%s page %i of type "%s"', (kind, page, type, path) => {
    expect(walletDetailsPath(kind, page, MONTH, type)).toBe(path);
  });
});

describe('a wallet details tab applying its answers', () => {
  it('replaces the rows for page 1 and appends later pages', async () => {
    serve(1, rows('a1', 'a2'));
    serve(2, rows('b1'));
    await tab.reload();
    await tab.loadNext();
    expect(idsOf(tab)).toEqual(['a1', 'a2', 'b1']);
    serve(1, rows('c1'));
    await tab.reload();
    expect(idsOf(tab)).toEqual(['c1']);
    expect(tab.page).toBe(1);
  });

  it('sets the footer idle after the frame, then to no more for an empty page', async () => {
    serve(1, rows('a1'));
    serve(2, []);
    await tab.reload();
    await tab.loadNext();
    // A pull-up before the footer says so asks for nothing more.
    await tab.loadNext();
    await vi.waitFor(() => expect(footers.at(-1)).toBe('noMore'));
    expect(footers.slice(-2)).toEqual(['idle', 'noMore']);
    expect(asked()).toEqual(['page=1&time=2025-03', 'page=2&time=2025-03']);
    expect(idsOf(tab)).toEqual(['a1']);
    // A page 1 with rows opens the list again.
    await tab.reload();
    await vi.waitFor(() => expect(footers.at(-1)).toBe('idle'));
  });

  it.each([
    ['a newer month', () => (tab.month = '2025-02')],
    ['a newer type', () => (tab.type = 'team')],
  ])('drops the answer superseded by %s, whichever comes last', async (_name, change) => {
    // The old answer takes 40 ms and the new one 5 ms, so the superseded one arrives last and
    // would overwrite the rows if its number were not checked.
    serve(1, rows('old'), 40);
    serve(1, rows('new'), 5, '2025-02');
    serve(1, rows('new'), 5, MONTH, 'team');
    // The path is built before `reload` returns, so this request keeps the old month and type
    // although `change` runs before its answer.
    const first = tab.reload();
    change();
    await tab.reload();
    await first;
    expect(idsOf(tab)).toEqual(['new']);
  });

  it('drops a next page that a pull-down overtook', async () => {
    serve(1, rows('a1'));
    await tab.reload();
    serve(2, rows('late'), 40);
    serve(1, rows('fresh'), 5);
    // This is request 2 and the pull-down after it request 3. When page 2 arrives at 40 ms the
    // latest number is 3, so its row is not appended to the fresh page 1.
    const more = tab.loadNext();
    await tab.reload();
    await more;
    expect(idsOf(tab)).toEqual(['fresh']);
  });

  it('takes a failed page back and ends both indicators, so the next pull-up asks again', async () => {
    serve(1, rows('a1'));
    serve(2, null);
    await tab.reload();
    // Starts the header again after the first load, so that "completed" below comes from the
    // failed page and not from that load.
    tab.controller.startRefresh();
    await tab.loadNext();
    expect(tab.page).toBe(1);
    expect(tab.controller.header$.value).toBe('completed');
    await vi.waitFor(() => expect(footers.at(-1)).toBe('idle'));
    serve(2, rows('b1'));
    await tab.loadNext();
    // Page 2 stands here twice: the failure took `page` from 2 back to 1, and the next pull-up
    // raised it to 2 again.
    expect(asked()).toEqual(['page=1&time=2025-03', 'page=2&time=2025-03', 'page=2&time=2025-03']);
    expect(idsOf(tab)).toEqual(['a1', 'b1']);
  });

  it('asks for one next page at a time', async () => {
    serve(1, rows('a1'));
    serve(2, rows('b1'), 20);
    await tab.reload();
    // The second call gets the first one's promise. Otherwise it would raise `page` to 3 and
    // supersede the request for page 2, whose rows would be lost.
    await Promise.all([tab.loadNext(), tab.loadNext()]);
    expect(asked()).toEqual(['page=1&time=2025-03', 'page=2&time=2025-03']);
    expect(idsOf(tab)).toEqual(['a1', 'b1']);
  });

  it('treats an answer that is not a list of rows as a failure', async () => {
    serve(1, rows('a1'));
    await tab.reload();
    // The request itself succeeds, but an object in place of the array makes `onSuccess` throw,
    // which reaches `onFailure`: the page goes back to 1 and the rows stay.
    answerPath(walletDetailsPath('input', 2, MONTH, 'all'), ok({ list: [] }));
    await tab.loadNext();
    expect(tab.page).toBe(1);
    expect(idsOf(tab)).toEqual(['a1']);
  });
});
