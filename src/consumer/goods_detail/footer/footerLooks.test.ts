/*
 * Checks how record fields become the footer's pictures, labels, amounts, corners and variant. The
 * functions under test take values and return values, so no mocks are needed, and the records pass
 * through the real JSON readers first. Many cases pin down what a missing or malformed field falls
 * back to.
 */
import { describe, expect, it } from 'vitest';
import {
  goodsDetailActionsFromJson,
  readDetailBarButton,
  readDetailBarIcon,
} from '../records/goodsDetailActions';
import {
  firstVariantButtonLook,
  footerVariantOf,
  leftButtonLook,
  secondVariantButtonLine,
  secondVariantRadius,
} from './footerLooks';

const icon = readDetailBarIcon({
  is_show: '1',
  before_icon: 'before.png',
  after_icon: 'after.png',
  skip_identifier: 'pub.flutter.collection',
});

/**
 * A share button unless a case overrides function_type, which is why the first variant's amounts
 * come from share_value.
 */
const button = (more: Record<string, unknown>) =>
  readDetailBarButton({ function_type: 'share', source_list: [], ...more });

describe('bar looks', () => {
  it.each([
    ['"0" is not a favourite', '0', 'before.png'],
    ['"1" is a favourite', '1', 'after.png'],
    ['an absent flag counts as a favourite', undefined, 'after.png'],
  ])('%s', (_name, isFav, picture) => {
    expect(leftButtonLook(icon, 1, isFav)?.picture).toBe(picture);
  });

  // The icon has no text of its own, so the label comes from the slot.
  it.each([
    [0, '首页'],
    [1, '收藏'],
    [2, '口令'],
  ] as const)('left button %d defaults to %s', (index, label) => {
    expect(leftButtonLook(icon, index, '0')?.label).toBe(label);
  });

  it('hides left buttons that are absent or not shown', () => {
    expect(leftButtonLook(undefined, 0, '0')).toBeNull();
    expect(leftButtonLook({ ...icon, is_show: '0' }, 0, '0')).toBeNull();
  });

  // Both is_show '2' and a zero amount leave the amount out. Coin type '1' drops the ¥ prefix, but
  // '0' counts as no coin.
  it.each([
    ['shown amount', { is_show: '1' }, '3.52', { amount: '3.52', prefix: '¥ ', label: '分享赚' }],
    ['is_show "2": label only', { is_show: '2' }, '3.52', { amount: null }],
    ['a zero amount', { is_show: '1' }, '0.00', { amount: null }],
    ['a virtual coin', { is_show: '1', virtual_coin_type: '1' }, '8', { amount: '8', prefix: '' }],
    [
      'coin type "0" keeps the prefix',
      { is_show: '1', virtual_coin_type: '0' },
      '8',
      { prefix: '¥ ' },
    ],
  ])('first variant, %s', (_name, more, value, look) => {
    const record = goodsDetailActionsFromJson({ share_value: value });
    expect(firstVariantButtonLook(button(more), record)).toMatchObject(look);
  });

  // Unlike the first variant, zero is kept here: 自购省 and 0.00 join to 自购省0.00. With neither text
  // nor value the line is 0.0.
  it('second variant: label and amount in one line, zero included, no default label', () => {
    const record = goodsDetailActionsFromJson({ self_buy_value: '0.00' });
    expect(
      secondVariantButtonLine(
        button({ is_show: '1', text: '自购省', function_type: 'self_buy' }),
        record,
      ),
    ).toBe('自购省0.00');
    expect(secondVariantButtonLine(button({ is_show: '1' }), goodsDetailActionsFromJson({}))).toBe(
      '0.0',
    );
    expect(secondVariantButtonLine(button({ is_show: '2' }), record)).toBeNull();
  });

  // Empty, missing and non-numeric text all give 30.
  it.each([
    ['20', 20],
    ['', 30],
    ['abc', 30],
    [undefined, 30],
  ])('btn_ciricle %s gives corners of %d', (text, radius) => {
    expect(secondVariantRadius(text)).toBe(radius);
  });

  // Broken or missing data gives the first variant instead of throwing.
  it.each([
    [JSON.stringify({ module_type: 'product_detail_bottom2' }), 'second'],
    [JSON.stringify({ module_type: 'product_detail_bottom' }), 'first'],
    ['not json', 'first'],
    [undefined, 'first'],
  ])('variant of %s', (data, variant) => {
    expect(footerVariantOf(data)).toBe(variant);
  });
});
