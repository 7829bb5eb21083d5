import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';

vi.mock('../../app/net/apiClient');
vi.mock('../../ui/loadingOverlay', () => ({
  showLoadingOverlay: vi.fn(() => overlay.push('show')),
  hideLoadingOverlay: vi.fn(() => overlay.push('hide')),
}));
const overlay = vi.hoisted(() => [] as string[]);

import { Subject } from 'rxjs';
import { ScrollController } from '../../pages/framework/scrollController';
import type { HotRankTabRequest } from './hotRankPageHolder';
import { FIRST_REQUEST_DELAY_MS, HOT_RANK_LIST_PATH, HotRankListHolder } from './hotRankListLoader';
import { followHotRankRequests } from './HotRankTabView';

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const goodsOf = (category: string) => [{ good_id: `${category}-1`, good_title: `榜${category}` }];
const category = (options: Record<string, unknown>) =>
  String((options['query'] as Record<string, string>)['category_id']);

let list: HotRankListHolder;
let requests: Subject<HotRankTabRequest>;
let stop: () => void;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  overlay.length = 0;
  list = new HotRankListHolder();
  requests = new Subject();
  const subscription = followHotRankRequests(requests, list, new ScrollController());
  stop = () => subscription.unsubscribe();
});
afterEach(() => {
  stop();
  list.close();
  vi.restoreAllMocks();
});

const shownIds = () =>
  list.states.value.kind === 'loading' ? [] : list.states.value.goods.map((goods) => goods.good_id);

describe('the hot-ranking list', () => {
  it('waits 300 ms before its first request, without the overlay', async () => {
    answerPath(HOT_RANK_LIST_PATH, (options: Record<string, unknown>) =>
      ok({ good: goodsOf(category(options)) }),
    );
    const asked = Date.now();
    requests.next({ type: 'loadData', type_id: '1' });
    await vi.waitFor(() => expect(shownIds()).toEqual(['1-1']));
    expect(Date.now() - asked).toBeGreaterThanOrEqual(FIRST_REQUEST_DELAY_MS - 5);
    expect(callsTo(HOT_RANK_LIST_PATH)[0]!.options['query']).toEqual({
      pvd: 'taobao',
      category_id: '1',
      page: '1',
    });
    expect(overlay).toEqual(['hide']);
  });

  it('shows only the last category chosen when answers come out of order', async () => {
    answerPath(HOT_RANK_LIST_PATH, async (options: Record<string, unknown>) => {
      const id = category(options);
      // The earlier category answers last.
      await delay(id === '2' ? 80 : 5);
      return ok({ good: goodsOf(id) });
    });
    requests.next({ type: 'loadData', type_id: '1' });
    await vi.waitFor(() => expect(shownIds()).toEqual(['1-1']));
    requests.next({ type: 'loadData', type_id: '2' });
    requests.next({ type: 'loadData', type_id: '3' });
    await vi.waitFor(() => expect(callsTo(HOT_RANK_LIST_PATH)).toHaveLength(3));
    await delay(120);
    expect(shownIds()).toEqual(['3-1']);
    // The later requests show the overlay; each answer hides it.
    expect(overlay).toEqual(['hide', 'show', 'show', 'hide', 'hide']);
  });

  it.each([
    ['another type', { type: 'refresh', type_id: '1' }],
    ['no type', { type_id: '1' }],
  ])('ignores a request of %s', async (_case, request) => {
    requests.next(request);
    await delay(FIRST_REQUEST_DELAY_MS + 50);
    expect(callsTo(HOT_RANK_LIST_PATH)).toHaveLength(0);
  });

  it('shows no goods of the last category when the next one fails', async () => {
    answerPath(HOT_RANK_LIST_PATH, (options: Record<string, unknown>) =>
      category(options) === '2' ? { code: 0, msg: '服务繁忙' } : ok({ good: goodsOf('1') }),
    );
    requests.next({ type: 'loadData', type_id: '1' });
    await vi.waitFor(() => expect(shownIds()).toEqual(['1-1']));
    requests.next({ type: 'loadData', type_id: '2' });
    await vi.waitFor(() => expect(list.states.value.kind).toBe('failed'));
    expect(shownIds()).toEqual([]);
    expect(overlay.at(-1)).toBe('hide');
  });
});
