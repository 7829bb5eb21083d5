import { isPositiveAmount } from '../../../app/util/money';
import type { MallGoodsItem } from '../mallGoodsItem';
import type { SeckillTagStyle } from './seckillStyle';

/**
 * A tag's text: the value in place of the template's first "{…}" (every copy of it), else the
 * value before or after the template; an empty template is the value.
 */
export function fillTagTemplate(template: string, value: string, valueFirst: boolean): string {
  if (template === '') return value;
  const open = template.indexOf('{');
  const close = open >= 0 ? template.indexOf('}', open) : -1;
  if (open >= 0 && close > open) {
    return template.replaceAll(template.slice(open, close + 1), value);
  }
  return valueFirst ? `${value}${template}` : `${template}${value}`;
}

export interface CardTag {
  text: string;
  style: SeckillTagStyle;
  kind: 'coupon' | 'commission';
}

const shows = (style: SeckillTagStyle | null | undefined): style is SeckillTagStyle =>
  style?.is_show === '1';

/** The tags of a card: coupons (a second one only without commission), then the commission. */
export function cardTags(
  goods: MallGoodsItem,
  coupon: SeckillTagStyle | null | undefined,
  commission: SeckillTagStyle | null | undefined,
): CardTag[] {
  const amount = goods.goods_commission ?? '';
  const positive = isPositiveAmount(amount);
  const coupons = goods.coupon_list ?? [];
  const tags: CardTag[] = [];
  if (coupons.length > 0 && shows(coupon)) {
    const reduce = (index: number) => coupons[index]?.couponReach?.reduce ?? '';
    tags.push({
      text: fillTagTemplate(coupon.text ?? '', reduce(0), false),
      style: coupon,
      kind: 'coupon',
    });
    if (!positive && coupons.length >= 2) {
      tags.push({
        text: fillTagTemplate(coupon.text ?? '', reduce(1), false),
        style: coupon,
        kind: 'coupon',
      });
    }
  }
  if (positive && shows(commission)) {
    tags.push({
      text: fillTagTemplate(commission.text ?? '', amount, true),
      style: commission,
      kind: 'commission',
    });
  }
  return tags;
}
