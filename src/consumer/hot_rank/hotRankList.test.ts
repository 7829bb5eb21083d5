/*
 * Tests how the ranked list's request handling and the goods loader work together, without
 * rendering the view. A plain Subject stands in for the tab bar, the fake API answers by category,
 * and the mocked overlay writes its calls to a shared array. The tests then compare the goods
 * shown, the requests made and the order of overlay calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, fakeCalls, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';

vi.mock('../../app/net/apiClient');
vi.mock('../../ui/loadingOverlay', () => ({
  showLoadingOverlay: vi.fn(() => overlay.push('show')),
  hideLoadingOverlay: vi.fn(() => overlay.push('hide')),
}));
/**
 * vi.hoisted creates the array ahead of the imports, as the mock factories above are hoisted too
 * and their functions write to it.
 */
const overlay = vi.hoisted(() => [] as string[]);

import { Subject } from 'rxjs';
import { ScrollController } from '../../pages/framework/scrollController';
import type { HotRankTabRequest } from './hotRankPageHolder';
import {
  categoryGoodsPath,
  CategoryGoodsLoader,
  FIRST_LOAD_DELAY_MS,
} from '../goods/category/categoryGoodsLoader';
import { followHotRankRequests } from './HotRankTabView';

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const goodsOf = (category: string) => [{ good_id: `${category}-1`, good_title: `榜${category}` }];
/** Answers page 1 of each category with `answer`. */
const answerCategories = (answer: (category: string) => unknown) => {
  // Only page 1 of categories 1 to 3 is given an answer.
  for (const id of ['1', '2', '3']) answerPath(categoryGoodsPath(id, 1), () => answer(id));
};

let list: CategoryGoodsLoader;
let requests: Subject<HotRankTabRequest>;
let stop: () => void;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  // Emptied in place, because the mocked functions hold on to this same array.
  overlay.length = 0;
  list = new CategoryGoodsLoader();
  requests = new Subject();
  // Made anew for each test, so the first request of a test is again the one without overlay.
  const subscription = followHotRankRequests(requests, list, new ScrollController());
  stop = () => subscription.unsubscribe();
});
afterEach(() => {
  // Stops following requests before the loader they drive is closed.
  stop();
  list.close();
  vi.restoreAllMocks();
});

/**
 * A missing result reads as an empty list, so a failed category and one without goods look alike
 * here.
 */
const shownIds = () => (list.result?.good ?? []).map((goods) => goods.good_id);

describe('the hot-ranking list', () => {
  it('waits 300 ms before its first request, without the overlay', async () => {
    answerCategories((id) => ok({ good: goodsOf(id) }));
    const asked = Date.now();
    requests.next({ type: 'loadData', type_id: '1' });
    await vi.waitFor(() => expect(shownIds()).toEqual(['1-1']));
    // The 5 ms allow for timers that fire slightly early by the clock.
    expect(Date.now() - asked).toBeGreaterThanOrEqual(FIRST_LOAD_DELAY_MS - 5);
    expect(fakeCalls.map((call) => call.path)).toEqual([
      '/api/v1/rec?pvd=taobao&category_id=1&page=1',
    ]);
    // The first request shows no overlay, yet its answer hides it all the same.
    expect(overlay).toEqual(['hide']);
  });

  it('shows only the last category chosen when answers come out of order', async () => {
    for (const id of ['1', '2', '3']) {
      answerPath(categoryGoodsPath(id, 1), async () => {
        // The earlier category answers last.
        await delay(id === '2' ? 80 : 5);
        return ok({ good: goodsOf(id) });
      });
    }
    requests.next({ type: 'loadData', type_id: '1' });
    // Waits for category 1 first, so the loader's initial delay is over before the two quick
    // requests.
    await vi.waitFor(() => expect(shownIds()).toEqual(['1-1']));
    requests.next({ type: 'loadData', type_id: '2' });
    requests.next({ type: 'loadData', type_id: '3' });
    await vi.waitFor(() => expect(fakeCalls).toHaveLength(3));
    // Longer than the 80 ms of category 2, so its late answer has come in by the time the goods
    // are checked. Category 3 answered after 5 ms and must still be the one shown.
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
    // Waits past the first-load delay, since a request wrongly accepted would reach the API only
    // then.
    await delay(FIRST_LOAD_DELAY_MS + 50);
    expect(fakeCalls).toHaveLength(0);
  });

  it('shows no goods of the last category when the next one fails', async () => {
    // An answer with code 0 instead of the one ok() builds makes category 2 fail.
    answerCategories((id) =>
      id === '2' ? { code: 0, msg: '服务繁忙' } : ok({ good: goodsOf(id) }),
    );
    requests.next({ type: 'loadData', type_id: '1' });
    await vi.waitFor(() => expect(shownIds()).toEqual(['1-1']));
    requests.next({ type: 'loadData', type_id: '2' });
    await vi.waitFor(() => expect(list.failed).toBe(true));
    // Category 1's goods were shown before, so an empty list proves that they were cleared and not
    // left under the new tab.
    expect(shownIds()).toEqual([]);
    expect(overlay.at(-1)).toBe('hide');
  });
});
