/*
 * Tests the share and buy steps of the bottom bar and the gate in front of them. The holder is a
 * real one, loaded with goods whose bottom module carries the conversion arguments, while link
 * conversion, purchase, share page, toast and reward video are mocks. Each test therefore checks
 * which of these mocks was reached and with what, including the cases where a step has to stop
 * early.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  actionCalls,
  registerAction,
  resetFakeActions,
} from '../../../navigation/registry/__mocks__/actionRegistry';
import { showToast } from '../../../ui/toast';
import { buyGoods } from '../../links/buyGoods';
import { convertForShare } from '../../links/convertLink';
import { openGoodsSharePage } from '../../share/goodsSharePage';
import { rewardVideoGate, rewardVideoRequiredFor } from '../footer/rewardVideoGate';
import { guideBuy, guideShare, NO_COUPON_MODULE_TEXT, runGuideGate } from './guideActions';
import { GuideDetailData } from './guideDetailData';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../navigation/registry/actionRegistry');
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../links/buyGoods', () => ({ buyGoods: vi.fn(async () => {}) }));
vi.mock('../../links/convertLink', () => ({ convertForShare: vi.fn() }));
vi.mock('../../share/goodsSharePage', () => ({ openGoodsSharePage: vi.fn(async () => {}) }));
// By default no reward video is required; the gate mock records its call and does not run the
// step.
vi.mock('../footer/rewardVideoGate', () => ({
  rewardVideoGate: vi.fn(),
  rewardVideoRequiredFor: vi.fn(() => false),
}));
vi.mock('../description/loadDescriptionImages', () => ({ loadDescriptionImages: vi.fn() }));

const USER = { token: 't-1' } as never;
const CONVERT_ARGS = { gid: '6524', coupon_price: '5' };

/**
 * The detail fields are spread first, so the module list built here wins over one in the argument.
 * Passing barData replaces the whole default data of the bottom module.
 */
async function holderWith(detail: Record<string, unknown> = {}, barData?: Record<string, unknown>) {
  const holder = new GuideDetailData();
  await holder.loadGuideGoods({
    provider: 'pdd',
    good_id: '6524',
    coupon: '5',
    detail_data: {
      ...detail,
      mod_list: [
        {
          mod_name: 'product_detail_bottom',
          data: barData ?? {
            convert_args: CONVERT_ARGS,
            share_url_args: { title: '抽纸', buy_url: '' },
          },
        },
      ],
    },
  });
  return holder;
}

beforeEach(() => {
  // Clears the recorded calls, as the tests below count them.
  vi.clearAllMocks();
  resetFakeActions();
});
// The gated cases install their own implementation; this brings back the plain false answer.
afterEach(() => vi.mocked(rewardVideoRequiredFor).mockReturnValue(false));

describe('guide bottom bar actions', () => {
  it('shares the converted link through the share page, keeping it in the record', async () => {
    const converted = { open_app_url: 'https://s.click.example.com/t?e=6524' };
    vi.mocked(convertForShare).mockResolvedValue(converted);
    const holder = await holderWith();
    await guideShare({ context: null, user: USER, holder });
    expect(convertForShare).toHaveBeenCalledWith(null, USER, '6524', 'pdd', CONVERT_ARGS);
    // The empty buy_url of the fixture is replaced by the converted link, and the whole conversion
    // result is added beside it.
    const shareArgs = { title: '抽纸', buy_url: converted.open_app_url, convert_data: converted };
    expect(openGoodsSharePage).toHaveBeenCalledWith(null, {
      share_url_args: shareArgs,
      good_id: '6524',
    });
    // The share step changes the record's own map in place, so the link must be found there as
    // well as in the page's arguments.
    expect((holder.bottomRecord?.data as Record<string, unknown>).share_url_args).toEqual(
      shareArgs,
    );
  });

  it('stops the share when the conversion yields nothing', async () => {
    vi.mocked(convertForShare).mockResolvedValue(null);
    await guideShare({ context: null, user: USER, holder: await holderWith() });
    expect(openGoodsSharePage).not.toHaveBeenCalled();
  });

  // The default goods have no is_show_coupon_list, and anything but '1' leads directly to the
  // purchase.
  it('buys straight away unless the goods asks for the coupon dialog', async () => {
    await guideBuy({ context: null, user: USER, holder: await holderWith() });
    expect(buyGoods).toHaveBeenCalledWith(null, USER, '6524', 'pdd', CONVERT_ARGS);
  });

  // No action is registered in this test, so the step finds no dialog to open and ends with the
  // toast.
  it('without the coupon dialog shows "暂无优惠券模块" and converts nothing', async () => {
    await guideBuy({
      context: null,
      user: USER,
      holder: await holderWith({ is_show_coupon_list: '1' }),
    });
    expect(showToast).toHaveBeenCalledWith(NO_COUPON_MODULE_TEXT, undefined, 'bottom');
    expect(buyGoods).not.toHaveBeenCalled();
  });

  it('goes through the coupon dialog with the goods coupon, buying only when it says so', async () => {
    registerAction((_data, callback) => {
      callback?.(false);
      callback?.(true);
      return true;
    }, 'openGoToBuyDialog');
    const holder = await holderWith({
      is_show_coupon_list: '1',
      is_can_buy: '1',
      user_coupon_amount: '15',
    });
    await guideBuy({ context: 'page' as never, user: USER, holder });
    // The coupon_price of '5' comes from the goods' coupon field, and the context reaches the
    // action through the shared actionContext, not as an argument.
    expect(actionCalls[0]).toMatchObject({
      name: 'openGoToBuyDialog',
      data: { is_can_buy: '1', user_coupon_amount: '15', coupon_price: '5' },
      context: 'page',
    });
    expect(buyGoods).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['share', false],
    ['buy', true],
  ] as const)('with the video asked for buying only, %s is gated: %s', (word, gated) => {
    // Only 'buy' needs the video: 'share' runs its step once and leaves the gate alone, while
    // 'buy' hands the step to the gate, whose mock never runs it, hence 0 calls.
    vi.mocked(rewardVideoRequiredFor).mockImplementation((asked) => asked === 'buy');
    const step = vi.fn(async () => {});
    runGuideGate(word, step);
    expect(step).toHaveBeenCalledTimes(gated ? 0 : 1);
    expect(rewardVideoGate).toHaveBeenCalledTimes(gated ? 1 : 0);
    if (gated) expect(rewardVideoGate).toHaveBeenCalledWith(step, true);
  });
});
