import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  registerNoArgAction,
  resetFakeActions,
} from '../../navigation/registry/__mocks__/actionRegistry';
import {
  commissionBadgeShown,
  couponBadgeShown,
  salesText,
  TURN_CHAIN_ACTION,
  turnChainShown,
  watchDetailShown,
} from './recognisedPopupRules';
import { recognisedGoodsFromJson } from './recognisedGoods';

vi.mock('../../navigation/registry/actionRegistry');

const goods = (fields: Record<string, unknown>) => recognisedGoodsFromJson(fields);

describe('recognised pop-up rules', () => {
  afterEach(resetFakeActions);

  it.each([
    [{ coupon_price: '10' }, true],
    [{ coupon_price: 10 }, true],
    [{ coupon_price: '0' }, false],
    [{}, false],
  ])('coupon badge for %j: %s', (fields, shown) => {
    expect(couponBadgeShown(goods(fields))).toBe(shown);
  });

  it.each([
    ['0', false],
    ['0.0', false],
    ['0.00', false],
    ['', false],
    ['3.60', true],
  ])('commission %j: newer look %s, older look always', (commission, inNewLook) => {
    expect(commissionBadgeShown(goods({ commission }), true)).toBe(inNewLook);
    expect(commissionBadgeShown(goods({ commission }), false)).toBe(true);
  });

  it.each([
    [{ is_show: '1' }, 'taobao', true],
    [{ is_show: '1' }, 'tikTok_life', false],
    [{ is_show: '0' }, 'taobao', false],
    [undefined, 'taobao', false],
  ])('detail label of %j for %s: %s', (style, newProvider, shown) => {
    expect(watchDetailShown(style, goods({ new_provider: newProvider }))).toBe(shown);
  });

  it.each([
    ['月销{销量}', '已售1.2万', '月销1.2万'],
    ['月销{销量}', undefined, '月销'],
    ['{销量}/{销量}', '3', '3/3'],
    [undefined, '已售5', ''],
  ])('sales text of %j with %j is %j', (template, sales, shown) => {
    expect(salesText(template, sales)).toBe(shown);
  });

  it('offers the turn-chain row only with the action registered and is_show "1"', () => {
    expect(turnChainShown({ is_show: '1' })).toBe(false);
    registerNoArgAction(() => undefined, TURN_CHAIN_ACTION);
    expect([
      turnChainShown({ is_show: '1' }),
      turnChainShown({ is_show: '0' }),
      turnChainShown(null),
    ]).toEqual([true, false, false]);
  });
});
