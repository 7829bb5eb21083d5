/*
 * Renders the title module from a raw record and checks its three layouts, then what taps on the
 * title and the function buttons do. Toast, overlay, sign-in and panel are replaced by spies, the
 * clipboard by one that collects texts, and the API by the fake client. `renderTitle` joins a base
 * style, the fields a test changes and a stubbed session. Tap tests wait for a visible effect
 * before they check that others did not happen.
 */
import { fireEvent, render, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { SessionHolderContext } from '../../../app/session/sessionContext';
import type { SessionHolder } from '../../../app/session/sessionHolder';
import type { UserProfile } from '../../../app/session/userProfile';
import { openSignInPage } from '../../../navigation/jump/signInNavigation';
import { clipboard } from '../../../platform/clipboard';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';
import { showToast } from '../../../ui/toast';
import { showDetailPanel } from '../panel/showDetailPanel';
import { GoodsDetailsTitleWidget } from './GoodsDetailsTitleWidget';
import { COPY_LINK_PATH } from './titleActions';

// Link requests are answered through `answerPath` and read back with `callsTo`.
vi.mock('../../../app/net/apiClient');
// Toasts are checked by the arguments of this spy; no toast is drawn.
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../ui/loadingOverlay', () => ({
  showLoadingOverlay: vi.fn(),
  hideLoadingOverlay: vi.fn(),
}));
// Resolves at once without a user, as if the sign-in page had been left, so the signed-out tests
// can check that nothing is sent afterwards.
vi.mock('../../../navigation/jump/signInNavigation', () => ({
  openSignInPage: vi.fn(async () => undefined),
}));
// The panels are not opened here; the tests look at the first argument, which tells them apart.
vi.mock('../panel/showDetailPanel', () => ({ showDetailPanel: vi.fn(async () => undefined) }));

const copied: string[] = [];
// `mockClear` drops the recorded calls but keeps the implementations, so the async results given
// in the factories above survive between tests.
beforeEach(() => {
  resetFakeApi();
  copied.length = 0;
  // Texts are collected in the order they are copied, so a test can tell an empty copy, [''], from
  // no copy, [].
  clipboard.set({ setText: async (text) => void copied.push(text) });
  vi.mocked(showToast).mockClear();
  vi.mocked(openSignInPage).mockClear();
  vi.mocked(showDetailPanel).mockClear();
  vi.mocked(showLoadingOverlay).mockClear();
  vi.mocked(hideLoadingOverlay).mockClear();
});

/**
 * Three types that the tap tests expect an effect from, and 'share', which stands for an unknown
 * one.
 */
const FUNCTIONS = [
  { name: '复制链接', type: 'copy' },
  { name: '选规格', type: 'goods_sku' },
  { name: '加入橱窗', type: 'add_window' },
  { name: '其他', type: 'share' },
];

/**
 * `fields` is spread last and so overrides the defaults. Setting a field to undefined removes it:
 * `JSON.stringify` in `renderTitle` leaves the key out.
 */
const style = (fields: object) => ({
  source_list: ['taobao'],
  commission_data: { commission: '3.52', commission_rate: '8', public_commission_rate: '5' },
  title: '夏季冰丝凉席三件套',
  provider: 'taobao',
  current_price: '89.90',
  market_price: '109',
  is_coupon: '1',
  sold_count: '1.2万',
  go_buy_text_pre: '已售',
  go_buy_text_end: '件',
  platform_css: [{ name: '淘宝', type: 'taobao' }],
  is_show_function: '1',
  function_list: FUNCTIONS,
  copy_url_param: { gid: '6523' },
  sku_param: { gid: '6523', provider: 'taobao' },
  ...fields,
});

/**
 * A session with a fixed user, cast because just these members are filled in.
 */
function session(user: Partial<UserProfile> | null): SessionHolder {
  return {
    currentUser: user,
    version: 0,
    // Subscribing has to give back an unsubscribe function, here one that does nothing.
    subscribe: () => () => {},
    currentUserOrLoad: () => user,
  } as unknown as SessionHolder;
}

/**
 * Signed out unless a user is passed. The style goes in as a JSON string under `data`.
 */
function renderTitle(fields: object, user: Partial<UserProfile> | null = null): HTMLElement {
  const record = { mod_name: 'product_detail_title', data: JSON.stringify(style(fields)) };
  const wrap = (children: ReactNode) => (
    <SessionHolderContext.Provider value={session(user)}>{children}</SessionHolderContext.Provider>
  );
  return render(wrap(<GoodsDetailsTitleWidget record={record} />)).container;
}

/**
 * Finds a button by the `data-type` that `FunctionRow` writes from the item's type.
 */
const fn = (container: HTMLElement, type: string) =>
  container.querySelector<HTMLElement>(`.goods-title-function[data-type="${type}"]`)!;

describe('goods title variants', () => {
  it('variant 1: price, caption, struck market price, points, sales, tag and functions', () => {
    // No `module_type` is set, and the first layout is what appears.
    const view = renderTitle({ point: '赠 20 积分' });
    const card = view.querySelector('.goods-title-1')!;
    expect(card.querySelector('.price-label')!.textContent).toBe('¥ 89.90');
    // The integer part has an element of its own inside the price label: '89' out of '89.90'.
    expect(card.querySelector('.price-label-integer')!.textContent).toBe('89');
    expect(card.querySelector('.goods-title-caption')!.textContent).toBe('券后');
    const market = card.querySelector<HTMLElement>('.goods-title-market')!;
    expect(market.textContent).toBe('¥ 109');
    expect(market.style.textDecoration).toBe('line-through');
    expect(card.querySelector('.goods-title-points')!.textContent).toBe('赠 20 积分');
    // Joined from three fields: `go_buy_text_pre` '已售', `sold_count` '1.2万' and `go_buy_text_end`
    // '件'.
    expect(card.querySelector('.goods-title-sales')!.textContent).toBe('已售1.2万件');
    // The platform tag sits inside the row, so its name '淘宝' comes before the title in the text.
    expect(card.querySelector('.goods-title-row')!.textContent).toBe('淘宝夏季冰丝凉席三件套');
    expect(card.querySelectorAll('.goods-title-function')).toHaveLength(4);
    // The base style does carry `commission_data`, but without `is_show_commission` and in this
    // layout no block is drawn.
    expect(card.querySelector('.goods-title-commission')).toBeNull();
  });

  // The two cases differ in how a part is switched off: by '' and '0' in the first, by a missing
  // field in the second. `sold_count` stays set in both, so it is the provider that hides the
  // sales.
  it.each([
    [
      'vip goods without sales, no points badge, no function row',
      { provider: 'vip', point: '', is_show_function: '0' },
    ],
    [
      'kaola goods without sales',
      { provider: 'kaola', point: undefined, is_show_function: undefined },
    ],
  ])('variant 1: %s', (_name, fields) => {
    const view = renderTitle(fields);
    expect(view.querySelector('.goods-title-sales')).toBeNull();
    expect(view.querySelector('.goods-title-points')).toBeNull();
    expect(view.querySelector('.goods-title-functions')).toBeNull();
  });

  it('variant 2: commission block, rates, everyday price and sales for any platform', () => {
    const view = renderTitle({
      module_type: 'product_detail_title2',
      provider: 'vip',
      is_show_commission: '1',
      commission_text_pre: '预估返',
      commission_private_text_pre: '自购',
      commission_public_text_pre: '公开',
      commission_data: { commission: '3.52', commission_rate: '', public_commission_rate: '5' },
      current_price: undefined,
    });
    const card = view.querySelector('.goods-title-2')!;
    const block = card.querySelector('.goods-title-commission')!;
    // A partial match, since the block's text also includes the rates.
    expect(block.textContent).toContain('预估返3.52');
    // `commission_rate` is empty, so the '自购' rate is left out and the public one stands alone.
    expect(
      [...block.querySelectorAll('.goods-title-rate')].map((rate) => rate.textContent),
    ).toEqual(['公开 5%']);
    // Without colours nothing is transparent: the rate text falls back to #333333.
    expect(block.querySelector<HTMLElement>('.goods-title-rate')!.style.color).toBe(
      'rgb(51, 51, 51)',
    );
    // The commission, the current price, the everyday price.
    const labels = [...card.querySelectorAll('.price-label')].map((label) => label.textContent);
    // Without a current price its label shrinks to the bare '¥'; the commission label has no
    // currency sign.
    expect(labels).toEqual(['3.52', '¥', '¥109']);
    expect(card.querySelector('.goods-title-market')!.textContent).toBe('日常¥109');
    // The same 'vip' provider hides the sales in the first layout.
    expect(card.querySelector('.goods-title-sales')!.textContent).toBe('已售1.2万件');
    expect(card.querySelector('.goods-title-1')).toBeNull();
  });

  it('variant 3: only the title row with a picture tag, in the frame', () => {
    const view = renderTitle({
      module_type: 'product_detail_title3',
      platform_css_type: 'img',
      platform_css: [{ type: 'taobao', icon: '/samples/icon-order.svg' }],
    });
    // The base style still has prices and `is_show_function` '1', so the missing price and buttons
    // below come from the layout, not from the data.
    const card = view.querySelector('.goods-title-3')!;
    expect(card.querySelector('.module-frame')).not.toBeNull();
    // With `platform_css_type` 'img' the tag is an image whose source is the entry's `icon`.
    expect(card.querySelector('img.platform-tag')!.getAttribute('src')).toBe(
      '/samples/icon-order.svg',
    );
    expect(card.querySelector('.price-label')).toBeNull();
    expect(card.querySelector('.goods-title-functions')).toBeNull();
  });

  it('a style that fails to read shows nothing', () => {
    // `sold_count` is text elsewhere; as the number 12 it makes the whole style unreadable, not
    // just the sales line.
    const view = renderTitle({ sold_count: 12 });
    expect(view.querySelector('.goods-title')).toBeNull();
  });
});

describe('goods title taps', () => {
  it.each([
    ['the title', '夏季冰丝凉席三件套'],
    ['an empty title', ''],
  ])('tapping %s copies it and says "已复制"', async (_name, title) => {
    const view = renderTitle({ title });
    fireEvent.click(view.querySelector('.goods-title-row')!);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('已复制', undefined, 'bottom'));
    // An empty title is copied as well: the list holds one empty string and is not empty.
    expect(copied).toEqual([title]);
  });

  it.each(['copy', 'add_window'])(
    'signed out, "%s" opens sign-in and sends nothing',
    async (type) => {
      // A user record with an empty token counts as signed out, just like no user at all.
      const view = renderTitle({}, { token: '' });
      fireEvent.click(fn(view, type));
      await waitFor(() => expect(openSignInPage).toHaveBeenCalledTimes(1));
      expect(callsTo(COPY_LINK_PATH)).toHaveLength(0);
      expect(showDetailPanel).not.toHaveBeenCalled();
    },
  );

  it('signed out, "goods_sku" still opens the SKU picker', async () => {
    // No user is passed, so the panel opens without a session, unlike 'copy' and 'add_window'
    // above.
    const view = renderTitle({});
    fireEvent.click(fn(view, 'goods_sku'));
    await waitFor(() => expect(showDetailPanel).toHaveBeenCalledTimes(1));
    expect(vi.mocked(showDetailPanel).mock.calls[0]![0]).toBe('sku-picker-panel');
    expect(openSignInPage).not.toHaveBeenCalled();
  });

  it('signed in, "add_window" opens the showcase panel', async () => {
    // A user with a token that is not empty is enough to get past the sign-in step.
    const view = renderTitle({}, { token: 't-1' });
    fireEvent.click(fn(view, 'add_window'));
    await waitFor(() => expect(showDetailPanel).toHaveBeenCalledTimes(1));
    expect(vi.mocked(showDetailPanel).mock.calls[0]![0]).toBe('showcase-picker-panel');
  });

  it('signed in, "copy" asks for the link under the overlay, then copies it', async () => {
    const order: string[] = [];
    // Both overlay spies and the answer function write to the same list, which makes their order
    // comparable.
    vi.mocked(showLoadingOverlay).mockImplementation(() => void order.push('show'));
    vi.mocked(hideLoadingOverlay).mockImplementation(() => void order.push('hide'));
    answerPath(COPY_LINK_PATH, async () => {
      order.push('request');
      await new Promise((resolve) => setTimeout(resolve, 20));
      return ok({ url: 'https://s.click.example.com/t?e=6523' });
    });
    const view = renderTitle({}, { token: 't-1' });
    fireEvent.click(fn(view, 'copy'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('复制成功', undefined, 'bottom'));
    // 'request' is written when the fake answer starts, so this shows the overlay up before the
    // call goes out and taken down after it began.
    expect(order).toEqual(['show', 'request', 'hide']);
    expect(callsTo(COPY_LINK_PATH)[0]!.options.body).toEqual({ gid: '6523' });
    expect(copied).toEqual(['https://s.click.example.com/t?e=6523']);
  });

  // Two ways to end without a link: a successful answer whose url is empty, and a failed one with
  // code 0 and a message.
  it.each([
    ['an empty url', ok({ url: '' })],
    ['a failed request', { code: 0, msg: '商品已下架' }],
  ])('"copy" with %s copies nothing and hides the overlay', async (_name, answer) => {
    answerPath(COPY_LINK_PATH, answer);
    const view = renderTitle({ copy_url_param: undefined }, { token: 't-1' });
    fireEvent.click(fn(view, 'copy'));
    // No toast is expected to wait for, so the hidden overlay serves as the sign that the request
    // is over.
    await waitFor(() => expect(hideLoadingOverlay).toHaveBeenCalled());
    // A missing `copy_url_param` is sent as a null body; the request still goes out.
    expect(callsTo(COPY_LINK_PATH)[0]!.options.body).toBeNull();
    expect(copied).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('an unknown function type does nothing visible', async () => {
    // Signed in on purpose: the silence then can't be put down to a missing session.
    const view = renderTitle({}, { token: 't-1' });
    fireEvent.click(within(view).getByText('其他'));
    // Gives promise callbacks already queued by the tap a turn before the absences are checked.
    await Promise.resolve();
    expect(showDetailPanel).not.toHaveBeenCalled();
    expect(openSignInPage).not.toHaveBeenCalled();
    expect(callsTo(COPY_LINK_PATH)).toHaveLength(0);
  });
});
