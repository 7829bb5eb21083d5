/*
 * Renders the recognised-goods pop-up with its style loader and its actions faked, and checks
 * which texts each look shows and what its taps do. A test first queues a style with `answerWith`,
 * built by the real `chooseClipboardLook` from a configuration like the back end's, then renders
 * and waits for a text of that look. The action registry is faked as well, because the
 * link-conversion row depends on what is registered there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chooseClipboardLook, type ClipboardLook } from '../links/clipboardLook';
import {
  registerNoArgAction,
  resetFakeActions,
} from '../../navigation/registry/__mocks__/actionRegistry';
import { loadRecognisedPopupStyle } from './loadRecognisedPopupStyle';
import { RecognisedGoodsPopup } from './RecognisedGoodsPopup';
import { recognisedGoodsFromJson } from './recognisedGoods';
import { openJumpFromPopup, toggleFavouriteFromPopup } from './recognisedGoodsActions';
import { TURN_CHAIN_ACTION } from './recognisedPopupRules';

vi.mock('../../navigation/registry/actionRegistry');
vi.mock('./loadRecognisedPopupStyle', () => ({ loadRecognisedPopupStyle: vi.fn() }));
vi.mock('./recognisedGoodsActions', () => ({
  openJumpFromPopup: vi.fn(async () => {}),
  convertAndOpenRecognisedGoods: vi.fn(async () => {}),
  openRecognisedGoodsDetail: vi.fn(async () => {}),
  shareRecognisedGoods: vi.fn(async () => {}),
  toggleFavouriteFromPopup: vi.fn(async () => false),
}));

const later = (ms: number) => new Promise((wait) => setTimeout(wait, ms));
const CHAIN = { is_show: '1', content: '转链工具' };
/**
 * Both looks are always present, as JSON text inside the configuration; the flag alone decides
 * which one is chosen.
 */
const config = (newLook: boolean) => ({
  is_use_new_clipboard_style: newLook ? '1' : '0',
  new_clipboard_identified: JSON.stringify({
    new_style: {
      module_list: {
        coupon: { content: '元券' },
        coupon_after_str: { content: '返' },
        guess_you_need: { content: '猜你需要', type: '1' },
        watch_detail: { is_show: '1', content: '看详情' },
        sales_volume: { content: '月销{销量}' },
        share: { content: '分享赚' },
        buyer: { content: '领券购买' },
        chain_transfer: CHAIN,
      },
    },
  }),
  clipboard_identified: JSON.stringify({
    module_list: {
      coupon: { content: '元券' },
      commission: { content: '返' },
      view_goods_btn: { content: '查看商品' },
      save_btn: { content: '立即领券' },
      turn_chain_btn: { ...CHAIN, skip_info: { skip_identifier: 'pub.flutter.turnchain' } },
    },
  }),
});

/**
 * Queues one style for the next render only. The 10 ms delay puts the answer after the first
 * render, so the pop-up starts in its built-in look, as with a real request.
 */
function answerWith(look: ClipboardLook) {
  vi.mocked(loadRecognisedPopupStyle).mockImplementationOnce(async (_code, onLook) => {
    await later(10);
    onLook(look);
  });
}

const GOODS = {
  item_id: '6523',
  provider: 'taobao',
  coupon_price: '10',
  commission: '0.00',
  goods_sales: '已售1.2万',
  new_provider: 'taobao',
};

afterEach(() => {
  // An action registered by one case would otherwise show the link-conversion row in the next.
  resetFakeActions();
  vi.clearAllMocks();
});

describe('RecognisedGoodsPopup', () => {
  // The texts are assembled from style and goods: coupon price `10` before `元券` gives `10元券`, and
  // `已售1.2万` put into `月销{销量}` gives `月销1.2万`, without its own prefix. A commission of `0.00` is
  // shown by the older look and left out by the newer one, while a coupon of `0` hides the coupon
  // text.
  it.each([
    [
      'newer look',
      true,
      GOODS,
      ['10元券', '猜你需要', '看详情', '月销1.2万', '分享赚', '领券购买'],
      ['返 ¥0.00', '查看商品'],
    ],
    [
      'newer look for a Douyin life goods',
      true,
      { ...GOODS, new_provider: 'tikTok_life' },
      ['猜你需要'],
      ['看详情'],
    ],
    [
      'older look',
      false,
      GOODS,
      ['10元券', '返 ¥0.00', '已售1.2万', '查看商品', '立即领券'],
      ['猜你需要', '分享赚'],
    ],
    [
      'older look without coupon',
      false,
      { ...GOODS, coupon_price: '0' },
      ['¥0.00'],
      ['0元券', '元券'],
    ],
  ])('%s', async (_case, newLook, goods, shown, hidden) => {
    answerWith(chooseClipboardLook(config(newLook), 'taobao'));
    render(<RecognisedGoodsPopup goods={recognisedGoodsFromJson(goods)} close={vi.fn()} />);
    await screen.findByText(shown[0]!);
    const text = document.body.textContent ?? '';
    for (const part of shown) expect(text).toContain(part);
    for (const part of hidden) expect(text).not.toContain(part);
  });

  // Whether the row appears follows the registry and not the look: both styles here have the row
  // switched on.
  it.each([
    [false, false],
    [true, false],
    [false, true],
    [true, true],
  ])('turn-chain row with the action registered %s, newer look %s', async (registered, newLook) => {
    if (registered) registerNoArgAction(() => undefined, TURN_CHAIN_ACTION);
    answerWith(chooseClipboardLook(config(newLook), 'taobao'));
    const close = vi.fn();
    render(<RecognisedGoodsPopup goods={recognisedGoodsFromJson(GOODS)} close={close} />);
    await screen.findByText(newLook ? '猜你需要' : '查看商品');
    const row = screen.queryByRole('button', { name: '转链工具' });
    expect(row !== null).toBe(registered);
    if (!row) return;
    fireEvent.click(row);
    await act(() => later(5));
    // The faked action does not close anything, so the close function it was given is taken from
    // its arguments and called by hand below.
    const [, jump, closeIt, data] = vi.mocked(openJumpFromPopup).mock.calls[0]!;
    expect(jump?.skip_identifier).toBe('pub.flutter.turnchain');
    expect(data).toMatchObject({ skip_identifier: 'pub.flutter.turnchain' });
    closeIt();
    // The link conversion works on the copied text.
    expect(close).toHaveBeenCalledWith({ emptyClipboard: false });
  });

  it('keeps the built-in look for a style that comes after it closed', async () => {
    // Holds the answer back so that the test can deliver it after the unmount.
    let answer: () => void = () => {};
    vi.mocked(loadRecognisedPopupStyle).mockImplementationOnce(async (_code, onLook) => {
      answer = () => onLook(chooseClipboardLook(config(true), 'taobao'));
    });
    const { unmount } = render(
      <RecognisedGoodsPopup goods={recognisedGoodsFromJson(GOODS)} close={vi.fn()} />,
    );
    // With no style yet, the built-in look already offers its purchase button.
    expect(screen.getByRole('button', { name: '立即购买' })).toBeTruthy();
    unmount();
    const errors = vi.spyOn(console, 'error');
    answer();
    await later(10);
    expect(errors).not.toHaveBeenCalled();
  });

  it('sends one favourite write for taps while it is on its way, and a new one after', async () => {
    // Changes `is_fav` on the goods object itself, which the pop-up reads again once the write
    // answers true. Each write takes 40 ms, so the three taps fall inside the first and the 60 ms
    // wait outlasts it.
    vi.mocked(toggleFavouriteFromPopup).mockImplementation(async (goods) => {
      await later(40);
      goods.is_fav = goods.is_fav === '1' ? '0' : '1';
      return true;
    });
    answerWith(chooseClipboardLook(config(true), 'taobao'));
    render(<RecognisedGoodsPopup goods={recognisedGoodsFromJson(GOODS)} close={vi.fn()} />);
    const favourite = await screen.findByRole('button', { name: '收藏' });
    fireEvent.click(favourite);
    fireEvent.click(favourite);
    fireEvent.click(favourite);
    await act(() => later(60));
    expect(toggleFavouriteFromPopup).toHaveBeenCalledTimes(1);
    fireEvent.click(favourite);
    await act(() => later(60));
    expect(toggleFavouriteFromPopup).toHaveBeenCalledTimes(2);
    // `vi.clearAllMocks` forgets calls but keeps implementations, so the default answer is put
    // back here.
    vi.mocked(toggleFavouriteFromPopup).mockImplementation(async () => false);
  });
});
