/*
 * Tests the loader against a fake API client and a fake clock, after a shared suite has checked
 * the record fixtures. Each case scripts answers per path, starts loads without awaiting them
 * where answers must overlap, and then moves the clock to the moment of interest. The checks look
 * at the goods kept, the page number, the calls made and how often each `onDone` ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, fakeCalls, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { describeRecordFixtures } from '../../../testing/recordFixtureSuite';
import * as categoryGoodsResult from './categoryGoodsResult';
import { categoryGoodsFixtures } from './fixtures/categoryGoods.fixtures';
import { categoryGoodsPath, CategoryGoodsLoader, FIRST_LOAD_DELAY_MS } from './categoryGoodsLoader';

// Vitest hoists this call above the imports, so the loader already gets the mocked client when its
// module is evaluated.
vi.mock('../../../app/net/apiClient');

describeRecordFixtures(
  'category goods record fixtures',
  [categoryGoodsFixtures],
  [categoryGoodsResult],
);

/**
 * `goods('a', 'b')` gives `[{ good_id: 'a' }, { good_id: 'b' }]`, and `idsOf` turns a loader's
 * list back into such ids, or undefined while there is no result.
 */
const goods = (...ids: string[]) => ids.map((good_id) => ({ good_id }));
const idsOf = (loader: CategoryGoodsLoader) => loader.result?.good?.map((item) => item.good_id);

/** Answers a path after `ms` (fake time), with `answer` or a failure. */
function answerLater(path: string, ms: number, answer: unknown | null, cached?: unknown) {
  answerPath(path, async (options: Record<string, unknown>) => {
    if (cached !== undefined) (options.onCache as (data: unknown) => void)(cached);
    // With 0 ms no timer is set, so a test can await the load directly. A faked timer fires only
    // when the test advances the clock, and such an await would hang.
    if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
    // Code 0 sends the request down the loader's `onFailure` path.
    return answer === null ? { code: 0, msg: '网络错误' } : ok(answer);
  });
}

describe('category recommendation loader', () => {
  beforeEach(() => {
    resetFakeApi();
    // Only the timeout functions are faked; promises stay real, and the async advance calls let
    // them run between timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => vi.useRealTimers());

  it('starts its very first load 300 ms after it is asked for, later ones at once', async () => {
    answerLater(categoryGoodsPath('1', 1), 10, { provider: 'taobao', good: goods('a') });
    answerLater(categoryGoodsPath('2', 1), 10, { provider: 'taobao', good: goods('b') });
    const loader = new CategoryGoodsLoader();
    const done = vi.fn();
    const first = loader.loadCategoryRecommendedGoods('1', 1, done);
    // At 299 ms nothing may have been requested; the one further millisecond below completes the
    // 300 and sends the call.
    await vi.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS - 1);
    expect(fakeCalls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(fakeCalls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(10);
    await first;
    expect(done).toHaveBeenCalledTimes(1);
    expect(idsOf(loader)).toEqual(['a']);
    void loader.loadCategoryRecommendedGoods('2', 1, done);
    // The loader's `first` flag is now false, so no timer stands before this call. Advancing by 0
    // only lets pending promise work run.
    await vi.advanceTimersByTimeAsync(0);
    expect(fakeCalls).toHaveLength(2);
  });

  it('drops the answers, cached or not, of a category switched away from', async () => {
    // Category 1 is slow; its cached copy arrives after the switch too.
    answerPath(categoryGoodsPath('1', 1), async (options: Record<string, unknown>) => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      (options.onCache as (data: unknown) => void)({ good: goods('cached-1') });
      await new Promise((resolve) => setTimeout(resolve, 50));
      return ok({ good: goods('net-1') });
    });
    answerLater(categoryGoodsPath('2', 1), 20, { good: goods('net-2') });
    const loader = new CategoryGoodsLoader();
    // Skips the 300 ms start delay, so the times below count from the request itself.
    loader.first = false;
    const shown: Array<string[] | undefined> = [];
    // The ids are recorded at each emission, since the loader reuses one `good` array and a kept
    // reference would later show newer goods.
    loader.result$.subscribe(() => shown.push(idsOf(loader)?.slice() as string[]));
    const doneFirst = vi.fn();
    const doneSecond = vi.fn();
    void loader.loadCategoryRecommendedGoods('1', 1, doneFirst);
    await vi.advanceTimersByTimeAsync(10);
    void loader.loadCategoryRecommendedGoods('2', 1, doneSecond);
    // Category 2 is asked for at 10 ms and answers at 30; category 1 delivers its cached copy at
    // 50 and its network answer at 100. By then the generation has gone from 1 to 2, so both late
    // answers are dropped, though they still reach `doneFirst`.
    await vi.advanceTimersByTimeAsync(200);
    expect(shown).toEqual([['net-2']]);
    // Each request still ended its own indicator, once.
    expect(doneFirst).toHaveBeenCalledTimes(1);
    expect(doneSecond).toHaveBeenCalledTimes(1);
  });

  it('runs one load-more at a time and appends its page', async () => {
    answerLater(categoryGoodsPath('1', 1), 0, { good: goods('a') });
    answerLater(categoryGoodsPath('1', 2), 30, { good: goods('b') });
    const loader = new CategoryGoodsLoader();
    loader.first = false;
    await loader.loadCategoryRecommendedGoods('1', 1, () => {});
    const first = vi.fn();
    const second = vi.fn();
    void loader.requestCategoryRecommendedGoods(first);
    // The first call sets `loading` before its first await, so this one is turned down within the
    // same tick: its callback runs at once and no request goes out.
    void loader.requestCategoryRecommendedGoods(second);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(30);
    expect(first).toHaveBeenCalledTimes(1);
    expect(idsOf(loader)).toEqual(['a', 'b']);
    // One page 2 call shows that the rejected load-more neither reached the API nor moved the page
    // on to 3.
    expect(fakeCalls.map((call) => call.path)).toEqual([
      categoryGoodsPath('1', 1),
      categoryGoodsPath('1', 2),
    ]);
  });

  it('keeps the list of a load-more answer without goods but redraws it', async () => {
    answerLater(categoryGoodsPath('1', 1), 0, { good: goods('a') });
    answerLater(categoryGoodsPath('1', 2), 0, { provider: 'taobao' });
    const loader = new CategoryGoodsLoader();
    loader.first = false;
    await loader.loadCategoryRecommendedGoods('1', 1, () => {});
    const redraws = vi.fn();
    // Subscribed after page 1 has come in, so the count covers the load-more alone.
    loader.result$.subscribe(redraws);
    await loader.requestCategoryRecommendedGoods(() => {});
    expect(redraws).toHaveBeenCalledTimes(1);
    expect(idsOf(loader)).toEqual(['a']);
  });

  it('steps the page back after a failed load-more and ends its indicator', async () => {
    answerLater(categoryGoodsPath('1', 1), 0, { good: goods('a') });
    answerLater(categoryGoodsPath('1', 2), 5, null);
    const loader = new CategoryGoodsLoader();
    loader.first = false;
    await loader.loadCategoryRecommendedGoods('1', 1, () => {});
    const done = vi.fn();
    const more = loader.requestCategoryRecommendedGoods(done);
    await vi.advanceTimersByTimeAsync(5);
    await more;
    expect(done).toHaveBeenCalledTimes(1);
    // The request raised the page to 2 before it was sent, and the failure put it back to 1.
    expect(loader.page).toBe(1);
    expect(loader.loading).toBe(false);
    // Replaces the failing answer for page 2. That 'b' arrives proves the retry asks for page 2
    // again and does not skip to page 3.
    answerLater(categoryGoodsPath('1', 2), 0, { good: goods('b') });
    await loader.requestCategoryRecommendedGoods(() => {});
    expect(idsOf(loader)).toEqual(['a', 'b']);
  });

  it('drops a load-more answer that a refresh overtook, and the refresh ends its indicator on failure', async () => {
    answerLater(categoryGoodsPath('1', 1), 0, { good: goods('a') });
    answerLater(categoryGoodsPath('1', 2), 40, { good: goods('old-2') });
    const loader = new CategoryGoodsLoader();
    loader.first = false;
    await loader.loadCategoryRecommendedGoods('1', 1, () => {});
    const moreDone = vi.fn();
    void loader.requestCategoryRecommendedGoods(moreDone);
    // Set only after page 1 has loaded, so the first load succeeds and the refresh of the same
    // path fails.
    answerLater(categoryGoodsPath('1', 1), 10, null);
    const refreshDone = vi.fn();
    void loader.refresh(refreshDone);
    await vi.advanceTimersByTimeAsync(10);
    expect(refreshDone).toHaveBeenCalledTimes(1);
    // The clock now stands at 40 ms, when the old page 2 arrives. The refresh raised the
    // generation, so 'old-2' is not appended, yet its callback still runs. The failed refresh
    // leaves 'a' in place.
    await vi.advanceTimersByTimeAsync(30);
    expect(moreDone).toHaveBeenCalledTimes(1);
    expect(idsOf(loader)).toEqual(['a']);
    expect(loader.page).toBe(1);
  });
});
