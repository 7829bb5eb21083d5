/*
 * Pins down the content checks without rendering a page: which message stops a draft, what a
 * passing draft turns into, and how levels and the summary line are derived. The cases start from
 * one draft that passes and change only the fields under test. The handed content is checked as
 * well, since saving must build a new object and leave the old one alone.
 */
import { describe, expect, it } from 'vitest';
import { schemeGoodsShape } from '../../schemes/records/schemeRecords';
import type { SeckillDiscountContent } from '../records/seckillRecords';
import {
  contentSummary,
  isParsableDiscount,
  memberLevelRows,
  saveContentChecks,
  type ContentDraft,
} from './contentChecks';

/**
 * Stocks of 30 and 20 keep the goods count of 2 distinct from a stock total of 50, which the
 * summary test depends on.
 */
const GOODS = [30, 20].map((stock, index) =>
  schemeGoodsShape.read({ goods_id: 8801 + index, title: `商品${index}`, stock }),
);
const LEVELS = [
  { level_id: 1, level_name: '普通会员', value: '9' },
  { level_id: 2, level_name: '白银会员', value: '8.5' },
];
/**
 * Must pass every check by itself; otherwise a case could stop for a reason other than its own.
 */
const full: ContentDraft = {
  name: '甜品专场',
  discount: '8.5',
  memberDiscount: true,
  levels: LEVELS,
  goods: GOODS,
};

describe('saving a seckill content', () => {
  // Some rows break later fields too, which fixes the order of the checks: with name, discount and
  // goods all empty, the name message must win, and an empty level must be reported before missing
  // goods.
  it.each<[string, Partial<ContentDraft>, string]>([
    ['no name', { name: '', discount: '', goods: [] }, '请先输入名称'],
    ['no discount', { discount: '', goods: [] }, '请先输入折扣'],
    ['a lone point', { discount: '.' }, '请输入正确的折扣'],
    ['two points', { discount: '8.5.1' }, '请输入正确的折扣'],
    ['three digits after the point', { discount: '8.555' }, '请输入正确的折扣'],
    ['a sign', { discount: '-8' }, '请输入正确的折扣'],
    ['a level of two points', { levels: [{ ...LEVELS[0]!, value: '7.5.5' }] }, '请输入正确的折扣'],
    ['zero', { discount: '0' }, '请输入正确的折扣'],
    ['ten', { discount: '10' }, '请输入正确的折扣'],
    ['95', { discount: '95' }, '请输入正确的折扣'],
    [
      'an empty level',
      { levels: [LEVELS[0]!, { ...LEVELS[1]!, value: '  ' }], goods: [] },
      '请输入白银会员的折扣',
    ],
    ['a level of 10', { levels: [{ ...LEVELS[0]!, value: '10' }] }, '请输入正确的折扣'],
    ['no goods', { goods: [] }, '请设置商品'],
  ])('%s stops with its message', (_name, change, message) => {
    const handed: SeckillDiscountContent = { id: 5, name: '旧名', goods_discount: '9' };
    // A deep copy taken beforehand, because comparing the object with itself would not reveal a
    // change.
    const before = structuredClone(handed);
    expect(saveContentChecks({ ...full, ...change }, handed)).toEqual({ ok: false, message });
    expect(handed).toEqual(before);
  });

  // "8." passes because its trailing point is cut before parsing, and "9.99" is the largest
  // two-digit fraction below the limit of 10.
  it.each(['8', '8.5', '8.', '.5', '9.99'])('accepts the discount %j', (discount) => {
    expect(isParsableDiscount(discount)).toBe(true);
    expect(saveContentChecks({ ...full, discount }, null).ok).toBe(true);
  });

  it('keeps ids, writes member values trimmed and keeps old ones when switched off', () => {
    const handed: SeckillDiscountContent = {
      id: 5,
      merchant_scheme_id: 7001,
      vip_discount: [{ level_id: 1, value: '7' }],
    };
    const on = saveContentChecks({ ...full, levels: [{ ...LEVELS[0]!, value: ' 7.5 ' }] }, handed);
    expect(on.ok && on.value).toMatchObject({
      id: 5,
      merchant_scheme_id: 7001,
      name: '甜品专场',
      goods_discount: '8.5',
      is_open_vip_discount: 1,
      vip_discount: [{ level_id: 1, value: '7.5' }],
    });
    // With the switch off the drafted levels are not read: the old value 7 stays through the
    // spread of the handed content, and only the flag turns to 0.
    const off = saveContentChecks({ ...full, memberDiscount: false }, handed);
    expect(off.ok && off.value).toMatchObject({
      is_open_vip_discount: 0,
      vip_discount: [{ level_id: 1, value: '7' }],
    });
    // The array is copied but its entries are not, so the goods keep their identity.
    expect(off.ok && off.value.seconds_kill_goods_list?.[0]).toBe(GOODS[0]);
  });

  it('prefills member levels by level_id and counts goods, not stock', () => {
    // Level 3 stands before level 1 and level 2 is absent, so matching by position would fail the
    // expected 7, empty, 6.
    const content: SeckillDiscountContent = {
      goods_discount: '8.5',
      is_open_vip_discount: 1,
      vip_discount: [
        { level_id: 3, value: '6' },
        { level_id: 1, value: '7' },
      ],
      seconds_kill_goods_list: GOODS,
    };
    const levels = [1, 2, 3].map((level_id) => ({ level_id, level_name: `等级${level_id}` }));
    expect(memberLevelRows(levels, content).map((row) => row.value)).toEqual(['7', '', '6']);
    expect(contentSummary(content)).toEqual({ goods: 2, discount: '8.5', member: true });
  });
});
