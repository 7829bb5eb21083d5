import { beforeAll, describe, expect, it } from 'vitest';
import { walkAnswers, type WalkedLeaf } from './answerWalk.testing';

// The fields that hold money in the answers; counts, ratios, coins, points and ids are not here.
const MONEY_FIELDS = new Set([
  'account_balance',
  'activity_price',
  'add_price',
  'additional_fee',
  'almost_seven_customer_price',
  'amount',
  'balance',
  'cash_out_amount',
  'commission',
  'cost_price',
  'coupon',
  'coupon_discount',
  'coupon_price',
  'current_price',
  'customer_price',
  'dailyLimit',
  'day_inc_turnover',
  'direct_promote_estimated_income',
  'discount_price',
  'end_money',
  'estimate_commission',
  'estimated_income',
  'expend',
  'fee',
  'fin_value',
  'finish',
  'first_fee',
  'fixed_billing',
  'frozen',
  'frozen_amount',
  'goods_commission',
  'goods_price',
  'income',
  'indirect_promote_estimated_income',
  'item_price',
  'line_price',
  'market_price',
  'min',
  'month_fin',
  'mouth_inc_turnover',
  'next_commission',
  'origin_price',
  'paid_price',
  'pay_amount',
  'price',
  'reach',
  'red_packet_amount',
  'red_packet_freeze_amount',
  'reduce',
  'return_insurance_fee',
  'reward_price',
  'sales_price',
  'save_now',
  'sec_kill_price',
  'self_buy_value',
  'selfbuy_commission',
  'selfbuy_estimated_income',
  'share_value',
  'shipping_fee',
  'start_money',
  'store_today_amount',
  'store_yesterday_amount',
  'today_inc_turnover',
  'total_amount',
  'total_cash',
  'total_commission',
  'total_fin',
  'total_group_prize_amount',
  'total_price',
  'user_commission',
  'user_coupon_amount',
  'valid_amount',
  'vip_price',
  'week_fin',
  'withdraw_amount',
  'withdraw_amount_apply',
]);

// Where the app's record takes a JSON number, the back end sends one: "withdraw_amount" of the
// withdrawal page and the months' totals of the flow list.
const NUMBER_FIGURES = [
  /^GET (b2cb|o2o)\/asset\/management\/getWithdrawPage\?.* withdraw_amount(_apply)?$/,
  /^GET o2o\/asset\/management\/getFlowList\?.* (income|expend)$/,
];

// Named as money but not: a member level's share of the commission, in percent.
const NOT_MONEY = [/^POST getNewUpGradeStyle\?.* commission$/];

const TWO_PLACES = /^-?\d+\.\d{2}$/;

describe('sample money of every answer', () => {
  let leaves: WalkedLeaf[];
  beforeAll(async () => {
    leaves = (await walkAnswers()).filter(
      ({ source, field }) =>
        MONEY_FIELDS.has(field) && !NOT_MONEY.some((shape) => shape.test(`${source} ${field}`)),
    );
  }, 120_000);

  it('walks money of both faces', () => {
    const sources = new Set(leaves.map((leaf) => leaf.source.split('?')[0]));
    expect(sources).toContain('GET user/wallet/header');
    expect(sources).toContain('GET o2o/asset/management/data');
    expect(sources).toContain('POST order');
  });

  it('is text with two decimals, as a real back end sends it', () => {
    const odd = leaves
      .filter(({ source, field, value }) =>
        typeof value === 'number'
          ? !NUMBER_FIGURES.some((shape) => shape.test(`${source} ${field}`))
          : value !== '' && !TWO_PLACES.test(value),
      )
      .map(({ source, field, value }) => [`${field} of ${source.split('?')[0]}`, value] as const);
    // One value per field and answer is enough to find its source.
    expect(Object.fromEntries(odd)).toEqual({});
  });
});
