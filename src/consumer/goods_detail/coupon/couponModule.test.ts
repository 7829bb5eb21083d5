import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logRecords } from '../../../app/log/logRecorder';
import type { UserProfile } from '../../../app/session/userProfile';
import { openSignInPage } from '../../../navigation/jump/signInNavigation';
import {
  actionCalls,
  registerAction,
  resetFakeActions,
} from '../../../navigation/registry/__mocks__/actionRegistry';
import {
  collectStates,
  delay,
  kindsOf,
  moduleOf,
} from '../../../pages/testing/layoutAnswers.testing';
import { showToast } from '../../../ui/toast';
import { goodsPurchase } from '../../links/buyGoods';
import { buyFromCouponModule, GOODS_LOADING_TOAST } from './buyFromCouponModule';
import { couponCardShown } from './CouponModule';
import { CouponModuleState } from './couponModuleState';
import { readCouponModuleStyle } from './couponModuleStyle';

vi.mock('../../../navigation/registry/actionRegistry');
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../navigation/jump/signInNavigation', () => ({
  openSignInPage: vi.fn(async () => undefined),
}));

const CONVERT = { gid: '6523', coupon_price: '20' };
const SIGNED_IN = { token: 'tok', user_id: '42' } as UserProfile;
const NAVIGATOR = { navigator: 'scope' } as never;

/** Every step the purchase took, in order. */
const steps: string[] = [];

beforeEach(() => {
  steps.length = 0;
  resetFakeActions();
  vi.mocked(showToast).mockImplementation((text) => void steps.push(`toast ${text}`));
  vi.mocked(openSignInPage).mockImplementation(async () => void steps.push('sign-in'));
  goodsPurchase.set(async (_context, user, goodId, provider, args) => {
    await delay(5);
    steps.push(`buy ${user?.user_id} ${goodId} ${provider} ${JSON.stringify(args)}`);
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  goodsPurchase.reset();
  vi.restoreAllMocks();
});

const BUY =
  'buy 42 6523 taobao {"gid":"6523","good_url":null,"coupon_url":null,"coupon_price":"20","activity_url":null,"is_share":null,"commission":null}';

describe('coupon purchase', () => {
  it.each([
    [
      'no convert_args: the loading toast only',
      {},
      SIGNED_IN,
      true,
      [`toast ${GOODS_LOADING_TOAST}`],
    ],
    ['signed out: sign-in', { convert_args: CONVERT }, null, true, ['sign-in']],
    ['a user without token: sign-in', { convert_args: CONVERT }, { token: '' }, true, ['sign-in']],
    ['no coupon list: straight to the purchase', { convert_args: CONVERT }, SIGNED_IN, true, [BUY]],
    [
      'coupon list: the dialog, then the purchase from its callback',
      { convert_args: CONVERT, is_show_coupon_list: 1, user_coupon_amount: 15, is_can_buy: 1 },
      SIGNED_IN,
      true,
      ['dialog {"is_can_buy":"1","user_coupon_amount":"15","coupon_price":"20"}', BUY],
    ],
    [
      'coupon list without a registered dialog: nothing',
      { convert_args: CONVERT, is_show_coupon_list: '1' },
      SIGNED_IN,
      false,
      [],
    ],
  ] as const)('%s', async (_case, extra, user, dialog, expected) => {
    if (dialog) {
      registerAction(async (data, callback) => {
        await delay(5);
        steps.push(`dialog ${JSON.stringify(data)}`);
        callback?.(true);
        return true;
      }, 'openGoToBuyDialog');
    }
    const style = readCouponModuleStyle({
      good_id: '6523',
      provider: 'taobao',
      coupon_price: '20',
      ...extra,
    });
    await buyFromCouponModule(style, NAVIGATOR, user as UserProfile | null);
    await vi.waitFor(() => expect(steps).toEqual(expected));
    await delay(20);
    expect(steps).toEqual(expected);
  });

  it('calls the dialog with the context stored first', async () => {
    registerAction(async () => true, 'openGoToBuyDialog');
    const style = readCouponModuleStyle({ convert_args: CONVERT, is_show_coupon_list: '1' });
    await buyFromCouponModule(style, NAVIGATOR, SIGNED_IN);
    expect(actionCalls.map((call) => [call.name, call.context])).toEqual([
      ['openGoToBuyDialog', NAVIGATOR],
    ]);
  });
});

describe('coupon module holder', () => {
  it.each([
    ['a style', { coupon_price: '20' }, ['CouponModuleInitial', 'CouponModuleLoaded'], 0],
    ['an empty style', {}, ['CouponModuleInitial', 'CouponModuleEmpty'], 0],
    [
      'a number as coupon_price',
      { coupon_price: 5 },
      ['CouponModuleInitial', 'CouponModuleEmpty'],
      1,
    ],
    ['data that is not JSON', 'not json', ['CouponModuleInitial', 'CouponModuleEmpty'], 1],
  ] as const)('%s', async (_case, style, kinds, logged) => {
    const before = logRecords.length;
    const holder = new CouponModuleState();
    const states = collectStates(holder);
    holder.add(
      typeof style === 'string' ? { data: style } : moduleOf('product_detail_coupon', style),
    );
    await vi.waitFor(() => expect(kindsOf(states)).toEqual(kinds));
    const lines = logRecords.slice(before).map((line) => String(line.message));
    expect(lines.filter((line) => line.startsWith('CounponRepository e = '))).toHaveLength(logged);
  });

  it('keeps the buyer figures in their text form and never writes them', () => {
    const style = readCouponModuleStyle({
      is_can_buy: 1,
      user_coupon_amount: 15,
      is_show_coupon_list: '1',
    });
    expect([style.is_can_buy, style.user_coupon_amount]).toEqual(['1', '15']);
  });
});

describe('coupon card visibility', () => {
  it.each([
    ['"0"', '0', false],
    ['"0.00"', '0.00', false],
    ['empty', '', false],
    ['not a number', '券', false],
    ['absent', undefined, false],
    ['"5"', '5', true],
  ])('coupon_price %s', (_case, price, shown) => {
    const style = readCouponModuleStyle(price === undefined ? {} : { coupon_price: price });
    expect(couponCardShown(style)).toBe(shown);
  });
});
