/*
 * Checks the guide page's data holder against a fake API: the order of its content messages, the
 * fields read from the goods, the barrage, the favourite and the retry. Answers are set per path,
 * some of them delayed, so that the configuration and the goods can arrive in either order. The
 * tests then read the holder's fields, what its subjects emitted and the calls recorded for a
 * path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { guideActivityRecordToJson, readGuideActivityRecord } from '../barrage/barrageRecords';
import { loadDescriptionImages } from '../description/loadDescriptionImages';
import { ADD_FAVOURITE_PATH, REMOVE_FAVOURITE_PATH } from '../footer/footerRepository';
import { GUIDE_BARRAGE_PATH, GUIDE_CONFIG_PATH, GuideDetailData } from './guideDetailData';

// Vitest hoists these mocks above the imports, so the holder under test is loaded with the fakes
// already in place.
vi.mock('../../../app/net/apiClient');
vi.mock('../description/loadDescriptionImages', () => ({ loadDescriptionImages: vi.fn() }));

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Answers and recorded calls are shared by the whole module, so they are reset before a test;
// otherwise the call counts would add up. Description pictures default to an empty list.
beforeEach(() => {
  resetFakeApi();
  vi.mocked(loadDescriptionImages).mockReset().mockResolvedValue([]);
});
afterEach(() => vi.useRealTimers());

/**
 * Three texts against two pictures, the second one empty, so the lists differ in length and an
 * empty configured picture can be seen to stay.
 */
const CONTENT_STYLE = {
  moduleType: 'product_detail_content1',
  contentList: ['c1', 'c2', 'c3'],
  contentImgList: [{ img: 'k1.png' }, { img: '' }],
};
const CONFIG = {
  moduleList: [
    { moduleType: 'product_detail_video1' },
    CONTENT_STYLE,
    { moduleType: 'product_detail_barrage1' },
    { moduleType: 'goods_detail_bottom1' },
  ],
};

const bottom = (data: Record<string, unknown>) => ({ mod_name: 'product_detail_bottom', data });

/**
 * `detail_data` comes after `extra`, so `extra` cannot replace it; module records go in through
 * `detail`, whose `mod_list` overrides the empty one.
 */
function goodsMap(extra: Record<string, unknown> = {}, detail: Record<string, unknown> = {}) {
  return {
    provider: 'jd',
    good_id: '6525',
    pvd: 'jd',
    video: 'https://v.example.com/a.mp4',
    ...extra,
    detail_data: { mod_list: [], ...detail },
  };
}

/**
 * Shortens a message to 't:' plus its text or 'i:' plus its address, so a whole feed compares as
 * one list; an empty picture shows as 'i:'.
 */
const describeItems = (holder: GuideDetailData) =>
  holder.contentItems.map((item) =>
    item.type === 'text' ? `t:${item.text}` : `i:${item.imageUrl}`,
  );

describe('guide detail data: the goods', () => {
  it('interleaves the goods texts and pictures from a text, then the carousel pictures', async () => {
    const holder = new GuideDetailData();
    await holder.loadGuideGoods(
      goodsMap(
        {},
        {
          new_goods_content: '["a","b","c"]',
          new_goods_img_list: '["p1",""]',
          mod_list: [
            { mod_name: 'product_detail_carousel', data: { image_list: ['r1', '', 'r2'] } },
          ],
        },
      ),
    );
    // Index 0 gives a and p1, index 1 gives b and skips the empty picture, index 2 has just c. The
    // carousel follows without its empty entry.
    expect(describeItems(holder)).toEqual(['t:a', 'i:p1', 't:b', 't:c', 'i:r1', 'i:r2']);
    expect(holder.videoUrl).toBe('https://v.example.com/a.mp4');
    // The provider is 'jd'; description pictures are fetched for 'taobao' and 'tmall'.
    expect(loadDescriptionImages).not.toHaveBeenCalled();
  });

  // The count is kept as the text that was sent, so '321.7' is not rounded. In the last case
  // `data` is itself JSON text, and the later of two title records wins.
  it.each([
    ['no title record', [], '9999'],
    [
      'an empty sold count',
      [{ mod_name: 'product_detail_title', data: { sold_count: '' } }],
      '9999',
    ],
    [
      'a sold count',
      [{ mod_name: 'product_detail_title', data: { sold_count: '321.7' } }],
      '321.7',
    ],
    [
      'a data text and a later record of the same name',
      [
        { mod_name: 'product_detail_title', data: '{"sold_count":"1"}' },
        { mod_name: 'product_detail_title', data: '{"sold_count":"2"}' },
      ],
      '2',
    ],
  ])('sold count with %s', async (_case, modList, sold) => {
    const holder = new GuideDetailData();
    await holder.loadGuideGoods(goodsMap({}, { mod_list: modList }));
    expect(holder.soldCount).toBe(sold);
  });

  // The comparison is strict: the text '1' marks a favourite, the number 1 does not.
  it.each([
    ['the text "1"', '1', true],
    ['the number 1', 1, false],
    ['"0"', '0', false],
  ])('is_fav %s marks a favourite: %s', async (_case, isFav, favourite) => {
    const holder = new GuideDetailData();
    await holder.loadGuideGoods(goodsMap({}, { mod_list: [bottom({ is_fav: isFav })] }));
    expect(holder.isFavourite).toBe(favourite);
  });

  // A missing or null height falls back to 200, whereas '0' is a real value and gives 0.
  it.each([
    [undefined, 200],
    [null, 200],
    ['0', 0],
    [320, 320],
  ])('video_height %s gives %i', async (height, expected) => {
    const holder = new GuideDetailData();
    await holder.loadGuideGoods(goodsMap({ video_height: height }));
    expect(holder.goods?.video_height).toBe(expected);
  });

  // Numbers come out as texts here: coupon 5 becomes '5' and is_can_buy 1 becomes '1'. The coupon
  // sits on the goods map itself, the other three in `detail_data`.
  it('reads the buy fields from the detail data', async () => {
    const holder = new GuideDetailData();
    await holder.loadGuideGoods(
      goodsMap(
        { coupon: 5 },
        { is_show_coupon_list: '1', is_can_buy: 1, user_coupon_amount: '15' },
      ),
    );
    expect(holder.goods).toMatchObject({
      coupon: '5',
      is_show_coupon_list: '1',
      is_can_buy: '1',
      user_coupon_amount: '15',
    });
  });
});

describe('guide detail data: the configured content', () => {
  it('goes after the goods’ own messages when the configuration comes first', async () => {
    answerPath(GUIDE_CONFIG_PATH, ok(CONFIG));
    const holder = new GuideDetailData();
    const emitted = vi.fn();
    holder.changes.subscribe(emitted);
    await holder.loadGuideDetailConfig();
    // The configuration is told at once, although its content still waits for the goods.
    expect(emitted).toHaveBeenCalledTimes(1);
    await holder.loadGuideGoods(goodsMap({}, { new_goods_content: '["a"]' }));
    // The configured pictures keep their empty entry, hence 'i:' after c2, unlike the goods' own
    // pictures, where empty ones are dropped.
    expect(describeItems(holder)).toEqual(['t:a', 't:c1', 'i:k1.png', 't:c2', 'i:', 't:c3']);
  });

  it('goes after the goods’ own messages when the configuration comes last, once', async () => {
    // The 20 ms delay lets the goods finish first, so the configured content has to be added by
    // the arriving configuration.
    answerPath(GUIDE_CONFIG_PATH, async () => {
      await delay(20);
      return ok(CONFIG);
    });
    const holder = new GuideDetailData();
    const config = holder.loadGuideDetailConfig();
    await holder.loadGuideGoods(goodsMap({}, { new_goods_content: '["a"]' }));
    expect(describeItems(holder)).toEqual(['t:a']);
    await config;
    expect(describeItems(holder)).toEqual(['t:a', 't:c1', 'i:k1.png', 't:c2', 'i:', 't:c3']);
  });

  // The promise is held open and resolved by hand, which fixes the order: goods fields,
  // configuration, pictures.
  it('waits for the description pictures of Taobao goods, the configuration arriving meanwhile', async () => {
    let answer!: (pictures: string[]) => void;
    vi.mocked(loadDescriptionImages).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    answerPath(
      GUIDE_CONFIG_PATH,
      ok({ moduleList: [{}, { ...CONTENT_STYLE, contentImgList: [] }, {}] }),
    );
    const holder = new GuideDetailData();
    // Not awaited on purpose: an async method runs synchronously up to its first await, so the
    // goods are readable on the next line.
    const goods = holder.loadGuideGoods(goodsMap({ provider: 'taobao', good_id: '6523' }));
    // Everything before the wait is there already.
    expect(holder.goods?.good_id).toBe('6523');
    await holder.loadGuideDetailConfig();
    // The configuration is there but the goods are not finished, so its content must hold back;
    // added now, it would land before d1 and d2.
    expect(describeItems(holder)).toEqual([]);
    answer(['d1', 'd2']);
    await goods;
    expect(loadDescriptionImages).toHaveBeenCalledWith('6523');
    expect(describeItems(holder)).toEqual(['i:d1', 'i:d2', 't:c1', 't:c2', 't:c3']);
  });

  it('a configuration that fails to read stays absent and tells nothing but the failure', async () => {
    // A map stands where the icon's text is expected, which makes the reader throw. The request
    // itself succeeds, so this covers the failure inside the success callback.
    answerPath(GUIDE_CONFIG_PATH, ok({ moduleList: [{ listStyle: { rightIcon1: {} } }] }));
    const holder = new GuideDetailData();
    const emitted = vi.fn();
    holder.changes.subscribe(emitted);
    await holder.loadGuideDetailConfig();
    expect(holder.config).toBeUndefined();
    expect(emitted).not.toHaveBeenCalled();
    expect(holder.configFailed$.value).toBe(true);
  });
});

describe('guide detail data: the retry after a failed opening', () => {
  const failing = { code: 500100, msg: '系统繁忙，请稍后再试', data: null };
  /** Answers `path` after a while: the failure first, then `later`. */
  function failOnce(path: string, later: unknown): void {
    // The counter belongs to one call of this helper, so two paths fail independently of each
    // other. The delay keeps a request open long enough for a second tap to meet it.
    let calls = 0;
    answerPath(path, async () => {
      await delay(5);
      calls += 1;
      return calls === 1 ? failing : later;
    });
  }

  it('asks again for the configuration and the barrage, once each even when tapped twice', async () => {
    failOnce(GUIDE_CONFIG_PATH, ok(CONFIG));
    failOnce(GUIDE_BARRAGE_PATH, ok([ENTRY]));
    const holder = new GuideDetailData();
    const failures: boolean[] = [];
    // A BehaviorSubject hands its current value to a new subscriber, so `failures` begins with the
    // initial false.
    holder.configFailed$.subscribe((failed) => failures.push(failed));
    await Promise.all([holder.loadGuideDetailConfig(), holder.loadGuideBarrage(() => {})]);
    expect(holder.configFailed$.value).toBe(true);
    const done = vi.fn();
    holder.retryGuideOpening(done);
    // The second tap finds both requests in flight and sends nothing, so each path ends at two
    // calls: the failed opening and one retry.
    holder.retryGuideOpening(done);
    await vi.waitFor(() => expect(holder.config).toBeDefined());
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    // Initial false, true after the failed opening, false when the retry starts. The retry
    // succeeds, so no further value follows.
    expect(failures).toEqual([false, true, false]);
    expect(callsTo(GUIDE_CONFIG_PATH)).toHaveLength(2);
    expect(callsTo(GUIDE_BARRAGE_PATH)).toHaveLength(2);
  });

  it('leaves a barrage that came alone', async () => {
    failOnce(GUIDE_CONFIG_PATH, ok(CONFIG));
    // An empty list still counts as an arrived barrage, so the retry asks for the configuration
    // alone.
    answerPath(GUIDE_BARRAGE_PATH, ok([]));
    const holder = new GuideDetailData();
    await Promise.all([holder.loadGuideDetailConfig(), holder.loadGuideBarrage(() => {})]);
    holder.retryGuideOpening(() => {});
    await vi.waitFor(() => expect(holder.config).toBeDefined());
    expect(holder.configFailed$.value).toBe(false);
    expect(callsTo(GUIDE_BARRAGE_PATH)).toHaveLength(1);
  });
});

/**
 * Must stay above the barrage tests: their `it.each` table spreads it while the tests are being
 * collected, and a const cannot be read before its declaration. Uses inside test bodies run later
 * and may stand higher up. Its nine keys are also the expected key order of a written record.
 */
const ENTRY = {
  id: 1,
  uid: 7,
  item_id: '6525',
  is_collect: 0,
  is_coupons: 1,
  is_share: 0,
  user_name: '小橙',
  avatar_url: '/samples/tab-mine.svg',
  content: '领取了优惠券',
};

describe('guide detail data: the barrage', () => {
  it('asks for page 1 of the goods, then hands the entries over every 2 s', async () => {
    answerPath(GUIDE_BARRAGE_PATH, ok([ENTRY, { ...ENTRY, id: 2 }]));
    const holder = new GuideDetailData();
    await holder.loadGuideGoods(goodsMap());
    const done = vi.fn();
    await holder.loadGuideBarrage(done);
    expect(callsTo(GUIDE_BARRAGE_PATH)[0]!.options.query).toEqual({ gid: '6525', p: 1 });
    expect(done).toHaveBeenCalledTimes(1);
    // Faked only after the requests are done, and only the interval functions, so the awaited
    // promises above run on real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    holder.startRefreshTimer();
    vi.advanceTimersByTime(1999);
    // Null means that no tick has handed anything over, although the entries are already loaded.
    expect(holder.shownBarrage$.value).toBeNull();
    vi.advanceTimersByTime(1);
    expect(holder.shownBarrage$.value?.map((entry) => entry.id)).toEqual([1, 2]);
    holder.close();
    // Closing must clear the interval, or it would keep ticking after the page is gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The first case returns early on null. In the other two, one bad entry rejects the whole list,
  // so `done` is not run.
  it.each([
    ['no list', null],
    ['an entry with an id sent as text', [{ ...ENTRY, id: '1' }]],
    ['an entry that is no map', ['x']],
  ])('%s calls nothing back', async (_case, data) => {
    answerPath(GUIDE_BARRAGE_PATH, ok(data));
    const done = vi.fn();
    await new GuideDetailData().loadGuideBarrage(done);
    expect(done).not.toHaveBeenCalled();
  });

  it('writes an activity record back with its nine keys, nulls included', () => {
    expect(guideActivityRecordToJson(readGuideActivityRecord(ENTRY))).toEqual(ENTRY);
    const empty = guideActivityRecordToJson(readGuideActivityRecord({}));
    // Comparing entries rather than objects also checks the key order, and that missing fields are
    // written as null instead of being left out.
    expect(Object.entries(empty)).toEqual(Object.keys(ENTRY).map((key) => [key, null]));
    expect(() => readGuideActivityRecord({ user_name: 3 })).toThrow();
  });
});

describe('guide detail data: favourites', () => {
  it('adds with fav_args and removes by id, telling each confirmed change', async () => {
    answerPath(ADD_FAVOURITE_PATH, async () => {
      await delay(10);
      return ok(null);
    });
    answerPath(REMOVE_FAVOURITE_PATH, ok(null));
    answerPath(GUIDE_CONFIG_PATH, ok(CONFIG));
    const holder = new GuideDetailData();
    // The configuration is loaded before subscribing, so its own emission is not counted. It is
    // needed because a change is told with the configuration as its value.
    await holder.loadGuideDetailConfig();
    const emitted = vi.fn();
    holder.changes.subscribe(emitted);
    const favArgs = { good_id: '6525', provider: 'jd' };
    await holder.loadGuideGoods(goodsMap({}, { mod_list: [bottom({ fav_args: favArgs })] }));
    // Left unawaited so that it is still out, for 10 ms, when the next tap comes.
    const first = holder.addGuideFavourite();
    // A second tap while the first is out sends nothing.
    await holder.addGuideFavourite();
    await first;
    expect(callsTo(ADD_FAVOURITE_PATH).map((call) => call.options.body)).toEqual([favArgs]);
    expect(holder.isFavourite).toBe(true);
    await holder.removeGuideFavourite();
    expect(callsTo(REMOVE_FAVOURITE_PATH)[0]!.options.body).toEqual({ gids: ['6525'] });
    expect(holder.isFavourite).toBe(false);
    // One emission for the confirmed add and one for the confirmed removal; loading the goods in
    // between emits nothing.
    expect(emitted).toHaveBeenCalledTimes(2);
  });

  // Empty `fav_args` stop before any request. The second load replaces the bottom record, so a
  // request goes out, and its refusal leaves the favourite false.
  it('sends nothing without fav_args and keeps the state after a refusal', async () => {
    answerPath(ADD_FAVOURITE_PATH, { code: 0, msg: '请先登录' });
    const holder = new GuideDetailData();
    await holder.loadGuideGoods(goodsMap({}, { mod_list: [bottom({ fav_args: {} })] }));
    await holder.addGuideFavourite();
    expect(callsTo(ADD_FAVOURITE_PATH)).toHaveLength(0);
    await holder.loadGuideGoods(
      goodsMap({}, { mod_list: [bottom({ fav_args: { good_id: '1' } })] }),
    );
    await holder.addGuideFavourite();
    expect(callsTo(ADD_FAVOURITE_PATH)).toHaveLength(1);
    expect(holder.isFavourite).toBe(false);
  });
});
