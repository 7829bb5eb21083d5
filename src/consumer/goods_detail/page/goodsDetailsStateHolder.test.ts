/*
 * Checks the goods detail page's data path, from a back-end answer through GoodsDetailsRepository
 * to the states that GoodsDetailsStateHolder emits. The first groups call the repository directly
 * and read the assembled modules; the later ones mostly drive a holder with events and record its
 * states. Network answers are registered per path on the fake client, which also records the calls
 * made. Because that client, the toast and jump mocks and the page background are shared by the
 * tests, they are put back before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerPath,
  callsTo,
  fakeCalls,
  ok,
  resetFakeApi,
} from '../../../app/config/fakeApiClient.testing';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { showToast } from '../../../ui/toast';
import { requestJumpTransition } from '../../links/requestJumpTransition';
import { applyCarouselPictureRules } from './carouselPictureRules';
import { goodsDetailBackground, setGoodsDetailBackground } from './goodsDetailBackground';
import { GoodsDetailsRepository } from './goodsDetailsRepository';
import { GoodsDetailsStateHolder, type GoodsDetailsState } from './goodsDetailsStateHolder';

// Vitest hoists these calls above the imports, so the repository and the state holder load with
// the replacements already in place.
vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/toast');
// The warm-up goes through this function. Resolving to true at once keeps it from holding up a
// load unless a test gives it a slower implementation.
vi.mock('../../links/requestJumpTransition', () => ({
  requestJumpTransition: vi.fn(async () => true),
}));

/**
 * Waits on the real clock; the delayed answers below use it to keep asynchronous steps apart.
 */
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Builds a complete goods answer around the given modules. The extra fields are spread last, so a
 * case can spoil a single field, even mod_list, and leave the rest valid.
 */
const detail = (modules: JsonMap[], more: JsonMap = {}) => ({
  provider_name: '淘宝',
  good_id: '6523',
  commission: '3.52',
  coupon_price: '20',
  is_show_coupon_list: 1,
  user_coupon_amount: 15,
  is_can_buy: 1,
  mod_list: modules,
  ...more,
});

/**
 * Assembled modules carry their data as JSON text. For a missing module JSON.parse gets undefined
 * and throws, so the test fails instead of comparing nothing.
 */
const dataOf = (module: JsonMap | undefined) => JSON.parse(module?.data as string) as JsonMap;

beforeEach(() => {
  resetFakeApi();
  vi.mocked(showToast).mockReset();
  // Clearing drops the recorded calls but keeps the implementation. The calls must go because
  // statesOf waits for the first one, and a leftover would end that wait too early.
  vi.mocked(requestJumpTransition).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The background is held outside the repository, so a colour set by one test would still be
  // there in the next.
  setGoodsDetailBackground(undefined);
});

describe('module data', () => {
  // The first record has good_id in all three layers: the style says "style", the goods fields
  // 6523 and its own data "own", and "own" wins. For commission only two layers speak, so the
  // goods value 3.52 replaces the style's 0, while name survives because no later layer has it.
  it('puts the module data over the goods fields over the style, net records marked', () => {
    const repository = new GoodsDetailsRepository();
    const answer = detail([
      {
        mod_name: 'product_detail_coupon',
        style: JSON.stringify({ good_id: 'style', name: '优惠券', commission: '0' }),
        data: { good_id: 'own', extra: '1' },
      },
      { mod_name: 'product_detail_image', style: JSON.stringify({ good_id: 'style' }), data: '' },
    ]);
    // A null result can't be destructured, so a failed assembly stops the test here.
    const [own, styleOnly] = repository.assembleDetailModules(false, '6523', 'taobao', answer, '')!;
    expect(dataOf(own)).toEqual({
      good_id: 'own',
      name: '优惠券',
      commission: '3.52',
      provider: 'taobao',
      coupon_price: '20',
      is_show_coupon_list: 1,
      user_coupon_amount: 15,
      is_can_buy: 1,
      extra: '1',
      is_get_net_data: true,
    });
    // The second record brings no map of its own, which leaves the goods fields as the top layer
    // over its style.
    expect(dataOf(styleOnly).good_id).toBe('6523');
    expect(dataOf(styleOnly).is_get_net_data).toBe(true);
    // With the first argument true the same answer is assembled as the quick view, and the mark
    // for network data has to be absent, not merely false.
    const [quick] = repository.assembleDetailModules(true, '6523', 'taobao', answer, '')!;
    expect(dataOf(quick)).not.toHaveProperty('is_get_net_data');
  });

  // Each row breaks one field of an otherwise valid answer. The whole result must then be null,
  // with no exception reaching the caller.
  it.each([
    ['mod_list not a list', { mod_list: {} }],
    ['an answer text of another type', { commission: 3.52 }],
    ['a style that is not JSON', { mod_list: [{ mod_name: 'x', style: '{oops' }] }],
  ])('gives nothing for %s', (_name, more) => {
    const repository = new GoodsDetailsRepository();
    expect(repository.assembleDetailModules(false, '1', 'taobao', detail([], more), '')).toBeNull();
  });

  // The record sits by reference inside the arguments, and assembling turns a module's data into
  // text. Written in place, that would change the map the list card still holds, so the record is
  // compared with a fresh literal afterwards.
  it('leaves the list card’s own goods map as it was', () => {
    const record = { mod_name: 'product_detail_coupon', style: '{}', data: { a: '1' } };
    const args = { provider: 'taobao', good_id: 6523, detail_data: detail([record]) };
    new GoodsDetailsRepository().quickModulesFromArguments(args);
    expect(record).toEqual({ mod_name: 'product_detail_coupon', style: '{}', data: { a: '1' } });
  });
});

describe('carousel pictures', () => {
  const carousel = (list?: string[]) => ({
    mod_name: 'product_detail_carousel',
    style: '{}',
    data: list ? { image_list: list } : {},
  });
  // Reads the pictures of the first module only, which is enough as these answers hold one
  // carousel each.
  const shown = (modules: JsonMap[] | null) => dataOf(modules?.[0]).image_list;

  // The columns are the quick list, the network list, then the pictures expected after each step.
  // In the first row A replaces the first quick picture, so [D, E] becomes [A, E], and then the
  // first network picture, so [B, C] becomes [A, C]. In the second row A already leads, and the
  // single network picture B doesn't replace the two pictures shown. With no list on either side A
  // stands alone.
  it.each([
    ['quick [D, E], network [B, C]', ['D', 'E'], ['B', 'C'], ['A', 'E'], ['A', 'C']],
    ['quick [A, D], network [B]', ['A', 'D'], ['B'], ['A', 'D'], ['A', 'D']],
    ['quick [D, E], network none', ['D', 'E'], undefined, ['A', 'E'], ['A', 'E']],
    ['quick none, network none', undefined, undefined, ['A'], ['A']],
  ])('list picture A, %s', (_name, quickList, netList, quickShown, netShown) => {
    // Both steps must use the same repository: the network call passes no list picture itself, so
    // A can only come from what the quick call left behind.
    const repository = new GoodsDetailsRepository();
    const quick = repository.assembleDetailModules(
      true,
      '1',
      'tb',
      detail([carousel(quickList)]),
      'A',
    );
    expect(shown(quick)).toEqual(quickShown);
    const net = repository.assembleDetailModules(false, '1', 'tb', detail([carousel(netList)]), '');
    expect(shown(net)).toEqual(netShown);
  });

  it('shows the network pictures as sent without a quick view', () => {
    // A fresh repository has had no quick call, so there is no list picture to put in front and B
    // stays first.
    const repository = new GoodsDetailsRepository();
    const net = repository.assembleDetailModules(
      false,
      '1',
      'tb',
      detail([carousel(['B', 'C'])]),
      '',
    );
    expect(shown(net)).toEqual(['B', 'C']);
  });

  it('goes on unchanged when the rules fail', () => {
    const data: JsonMap = { image_list: 'not a list' };
    // Proves first that the rules do throw on a text in place of a list. Otherwise the second half
    // could pass without ever meeting the failure it is about.
    expect(() => applyCarouselPictureRules(true, 'A', {}, data)).toThrow();
    const repository = new GoodsDetailsRepository();
    const modules = repository.assembleDetailModules(
      true,
      '1',
      'tb',
      detail([{ mod_name: 'product_detail_carousel', style: '{}', data }]),
      'A',
    );
    // The failure stays inside the assembly: the module is still returned, with its picture field
    // untouched.
    expect(dataOf(modules?.[0]).image_list).toBe('not a list');
  });
});

describe('the state holder', () => {
  const record = { mod_name: 'product_detail_coupon', style: '{}', data: {} };

  // Runs one load, with an optional reload right behind it, and returns the kinds of state seen.
  // The count includes the initial state.
  async function statesOf(
    args: JsonMap,
    count: number,
    event?: 'reload',
  ): Promise<GoodsDetailsState['kind'][]> {
    const holder = new GoodsDetailsStateHolder();
    const seen: GoodsDetailsState['kind'][] = [];
    // Subscribing before the first event is added lets the list start with the initial state.
    holder.state$.subscribe((state) => seen.push(state.kind));
    holder.add({ kind: 'LoadGoodsDetails', args });
    // The reload is added without waiting, while the load is still under way, so the holder has to
    // keep the two in order.
    if (event) holder.add({ kind: 'ReloadGoodsDetails' });
    // The warm-up follows the load's network state, even a failed one. Once it has been called,
    // the states of that load have been emitted, and a surplus one would show in the comparison.
    await vi.waitFor(() => expect(requestJumpTransition).toHaveBeenCalled());
    await vi.waitFor(() => expect(seen.length).toBeGreaterThanOrEqual(count));
    return seen;
  }

  // The expected kinds leave out the initial state and the common prefix. A row without
  // detail_data has no quick view, and a null answer or an empty module list ends in the failed
  // state.
  it.each([
    ['a list card: quick, then network', true, ok(detail([record])), ['Loaded', 'Loaded']],
    ['a jump record without detail_data', false, ok(detail([record])), ['Loaded']],
    ['a failed network step after the quick view', true, null, ['Loaded', 'Failed']],
    ['an empty network module list', true, ok(detail([])), ['Loaded', 'Failed']],
  ])('%s', async (_name, withDetail, answer, expected) => {
    // The answer comes 10 ms late, so the quick view is out well before the network step can end.
    answerPath('/api/v1/detail/taobao/6523', async () => {
      await delay(10);
      return answer;
    });
    const args = {
      provider: 'taobao',
      good_id: '6523',
      ...(withDetail ? { detail_data: detail([record]) } : {}),
    };
    // One more than the expected kinds, for the initial state.
    const seen = await statesOf(args, expected.length + 1);
    expect(seen).toEqual(['GoodsDetailsInitial', ...expected.map((kind) => `GoodsDetails${kind}`)]);
  });

  it('handles a reload after the first load and its warm-up, without warming up again', async () => {
    // Both fakes write to this one list and then take 10 ms. If the reload overlapped the first
    // load, its "detail" would land before "warm-up".
    const order: string[] = [];
    answerPath('/api/v1/detail/taobao/6523', async () => {
      order.push('detail');
      await delay(10);
      return ok(detail([record]));
    });
    vi.mocked(requestJumpTransition).mockImplementation(async () => {
      order.push('warm-up');
      await delay(10);
      return true;
    });
    // Three states are awaited: the initial one and one loaded state for each event, as these
    // arguments hold no quick view.
    await statesOf({ provider: 'taobao', good_id: '6523' }, 3, 'reload');
    await vi.waitFor(() => expect(order).toHaveLength(3));
    expect(order).toEqual(['detail', 'warm-up', 'detail']);
  });

  it('encodes the path, takes a numeric id and adds a pvd', async () => {
    const holder = new GoodsDetailsStateHolder();
    // The space in pvd becomes %20. In the next event the slashes and the question mark of the id
    // are escaped, so the id stays one path segment and can't start a query.
    holder.add({ kind: 'LoadGoodsDetails', args: { provider: 'taobao', good_id: 65, pvd: 'a b' } });
    holder.add({ kind: 'LoadGoodsDetails', args: { provider: 'jd', good_id: '1/../x?y' } });
    // Only the requested paths matter here, so no answers are registered and the resulting states
    // are ignored.
    await vi.waitFor(() => expect(fakeCalls).toHaveLength(2));
    expect(fakeCalls.map((call) => call.path)).toEqual([
      '/api/v1/detail/taobao/65?pvd=a%20b',
      '/api/v1/detail/jd/1%2F..%2Fx%3Fy',
    ]);
  });

  it('toasts an answer whose data is a text, and keeps the page colour of the last answer', async () => {
    answerPath('/api/v1/detail/taobao/1', ok('商品已下架'));
    answerPath(
      '/api/v1/detail/taobao/2',
      ok(detail([record], { mod_goods_detail_bg_color: '#FFEEEEEE' })),
    );
    const repository = new GoodsDetailsRepository();
    // This call has to come first: fetchDetailModules takes no arguments and asks for the provider
    // and id remembered here.
    repository.quickModulesFromArguments({ provider: 'taobao', good_id: '2' });
    await repository.fetchDetailModules();
    expect(goodsDetailBackground()).toBe('#FFEEEEEE');
    repository.quickModulesFromArguments({ provider: 'taobao', good_id: '1' });
    // A text in place of the goods map gives no modules; the text itself goes to the toast.
    expect(await repository.fetchDetailModules()).toBeNull();
    expect(showToast).toHaveBeenCalledWith('商品已下架', undefined, 'bottom');
    expect(callsTo('/api/v1/detail/taobao/1')).toHaveLength(1);
  });
  // The message comes from msg for a refusal and from data when that is a text. With no answer
  // there is nothing to pass on, so it is null.
  it.each([
    ['a refusal', { code: 0, msg: '商品已下架', data: null }, '商品已下架'],
    ['a text for data', ok('该商品已失效'), '该商品已失效'],
    ['no answer at all', null, null],
  ])('a failed state after %s carries what the back end said', async (_name, answer, message) => {
    answerPath('/api/v1/detail/taobao/9', answer);
    const holder = new GoodsDetailsStateHolder();
    const states: GoodsDetailsState[] = [];
    const subscription = holder.state$.subscribe((state) => states.push(state));
    holder.add({ kind: 'LoadGoodsDetails', args: { provider: 'taobao', good_id: '9' } });
    // Waits on the newest state, because the initial one is recorded first.
    await vi.waitFor(() => expect(states.at(-1)?.kind).toBe('GoodsDetailsFailed'));
    subscription.unsubscribe();
    // toEqual tells null from undefined, so the last row requires an explicit null message.
    expect(states.at(-1)).toEqual({ kind: 'GoodsDetailsFailed', message });
  });
});
