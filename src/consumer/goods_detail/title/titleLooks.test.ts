/*
 * Checks the pure parts of the title module without rendering anything: default looks, colour
 * parsing, the price caption, the variant choice and the tag lookup. Styles are built through the
 * real strict reader, so each case also passes through the field reading that production records
 * get.
 */
import { describe, expect, it } from 'vitest';
import { titleVariantOf } from './GoodsDetailsTitleWidget';
import { getPlatformCssByPvd, readGoodsTitleStyle } from './goodsTitleStyle';
import { functionLabelColour, titleLooks, type TitleLooks } from './titleLooks';

/**
 * The least the strict reader accepts: leaving out either field makes the read throw before a test
 * reaches its assertion.
 */
const BASE = { source_list: [], commission_data: {} };
/**
 * The given fields are spread last, so a case can also replace the two required ones.
 */
const style = (fields: object = {}) => readGoodsTitleStyle({ ...BASE, ...fields });

describe('title defaults by variant', () => {
  // Absent fields: variant 1's built-in defaults; variant 2 draws none of them transparent.
  it.each<[keyof TitleLooks, unknown, unknown]>([
    ['currentPrice', '0', ''],
    ['newPriceColor', 0xffff4242, 0xffff4242],
    ['priceCaption', '到手价', '到手价'],
    ['couponTextColor', 0xffff4242, 0xffff4242],
    ['marketPrice', '', ''],
    ['originalPriceColor', 0xff999999, 0xff999999],
    ['salesPrefix', '', ''],
    ['soldCount', '', ''],
    ['salesTextColor', 0xff999999, 0xff333333],
    ['soldCountColor', 0xff999999, 0xff999999],
    ['rewardBackground', 0xffffefda, undefined],
    ['rewardTextColor', 0xffb78107, undefined],
    ['title', '', ''],
    ['titleTextColor', 0xff333333, 0xff333333],
  ])('%s: variant 1 %s, variant 2 %s', (field, one, two) => {
    // The style holds nothing but the required fields, so each value returned is a default. The
    // reward colours have none in variant 2, which draws no points badge.
    expect(titleLooks(style(), 1)[field]).toBe(one);
    expect(titleLooks(style(), 2)[field]).toBe(two);
  });

  // Results are numbers with alpha in the top byte. Alpha last, "#FF000080" moves its 80 to the
  // front and gives 0x80ff0000; alpha first, "#80112233" already has that order and gives
  // 0x80112233.
  it.each([
    // Eight digits: alpha first or alpha last by field and variant.
    [
      'new price, alpha last in both',
      { new_price_color: '#FF000080' },
      1,
      'newPriceColor',
      0x80ff0000,
    ],
    [
      'market price, alpha first in 1',
      { original_price_color: '#80112233' },
      1,
      'originalPriceColor',
      0x80112233,
    ],
    [
      'market price, alpha last in 2',
      { original_price_color: '#11223380' },
      2,
      'originalPriceColor',
      0x80112233,
    ],
    [
      'sold count, alpha first in 1',
      { sale_value_text_color: '#80112233' },
      1,
      'soldCountColor',
      0x80112233,
    ],
    [
      'sold count, alpha last in 2',
      { sale_value_text_color: '#11223380' },
      2,
      'soldCountColor',
      0x80112233,
    ],
    [
      'an empty colour in 1 keeps the text colour',
      { go_buy_text_color: '' },
      1,
      'salesTextColor',
      undefined,
    ],
    [
      'an empty colour in 2 is not transparent',
      { new_price_color: '' },
      2,
      'newPriceColor',
      0xffff4242,
    ],
  ] as const)('%s', (_name, fields, variant, field, expected) => {
    expect(titleLooks(style(fields), variant)[field]).toBe(expected);
  });

  // The sent coupon text counts when `is_coupon` is "1"; with "0" or no flag it is ignored in
  // favour of the default caption.
  it.each([
    [{ is_coupon: '1' }, '券后'],
    [{ is_coupon: '1', coupon_text: '领券价' }, '领券价'],
    [{ is_coupon: '0', coupon_text: '领券价' }, '到手价'],
    [{ coupon_text: '领券价' }, '到手价'],
  ])('the price caption of %j is %s', (fields, caption) => {
    // Both variants are checked because the caption rule must not depend on the variant.
    expect(titleLooks(style(fields), 1).priceCaption).toBe(caption);
    expect(titleLooks(style(fields), 2).priceCaption).toBe(caption);
  });

  // An empty colour behaves like an absent one. The eight-digit case is alpha last: "#FF424280"
  // becomes 0x80ff4242.
  it.each([
    [{ name: '复制' }, 0xff333333],
    [{ name: '复制', font_color: '' }, 0xff333333],
    [{ name: '复制', font_color: '#FF424280' }, 0x80ff4242],
  ])('a function label %j is drawn in %s', (item, colour) => {
    expect(functionLabelColour(item)).toBe(colour);
  });
});

describe('title variant and platform tag', () => {
  // Two types have a variant of their own; the rest, including empty, absent and differently cased
  // text, must land on 1.
  it.each([
    ['product_detail_title2', 2],
    ['product_detail_title3', 3],
    ['product_detail_title', 1],
    ['', 1],
    [undefined, 1],
    ['Product_detail_title2', 1],
  ])('module_type %s gives variant %s', (moduleType, variant) => {
    expect(titleVariantOf(style({ module_type: moduleType }))).toBe(variant);
  });

  // Null is what the widget passes on when reading the record has failed.
  it('a style that cannot be read gives variant 1', () => {
    expect(titleVariantOf(null)).toBe(1);
  });

  // Entries A and B share a type and the search runs from the end, so B wins. C has no type, which
  // matches a style without a provider because both sides are undefined by then.
  it.each([
    ['the last of two matching entries', 'taobao', 'B'],
    ['no matching entry', 'jd', undefined],
    ['an absent type matches an absent provider', undefined, 'C'],
  ])('%s', (_name, provider, expected) => {
    const read = style({
      provider,
      platform_css: [
        { name: 'A', type: 'taobao' },
        { name: 'x', type: 'pdd' },
        { name: 'B', type: 'taobao' },
        { name: 'C' },
      ],
    });
    // The name is compared because it tells apart entries that share a type.
    expect(getPlatformCssByPvd(read)?.name).toBe(expected);
  });

  // The lookup must tolerate an absent list even when a provider is set, giving undefined instead
  // of throwing.
  it('without platform_css there is no tag entry', () => {
    expect(getPlatformCssByPvd(style({ provider: 'taobao' }))).toBeUndefined();
  });
});
