/*
 * Turns a goods and its card style into the ordered list of labels to draw. The goods supplies the
 * values; the style switches each label on and supplies its look. The result is plain data, so
 * MallLabelViews needs neither source.
 */
import { isZeroOrEmptyNumber } from '../../../../app/util/money';
import type { MallGoodsItem } from '../../mallGoodsItem';
import type { MallGoodsCardStyle, VirtualCoinTag } from '../../lists/mallGoodsListStyle';

/** One label of a mall card, built per card. */
export interface MallGoodsLabel {
  /**
   * "commission" for coupon and commission labels, otherwise the coin's name; the view picks its
   * side padding by it.
   */
  kind: string;
  text: string;
  prefix: string;
  bgColor?: string | null;
  bgType?: string | null;
  bgImg?: string | null;
  textColor?: string | null;
}

/** The first coin style of a coin id. */
export function findCoinStyle(
  style: MallGoodsCardStyle | null | undefined,
  coinId: string | null | undefined,
): VirtualCoinTag | undefined {
  return style?.virtual_coin_list?.find((entry) => entry.virtual_coin_type === coinId);
}

/** Coupon, commission and coin labels in this order; the grid card drops zero coins. */
export function collectMallGoodsLabels(
  goods: MallGoodsItem,
  style: MallGoodsCardStyle | null | undefined,
  card: 'row' | 'grid',
): MallGoodsLabel[] {
  const labels: MallGoodsLabel[] = [];
  const left = style?.coupon_commission?.left;
  const right = style?.coupon_commission?.right;
  // Only the first coupon is shown; a missing or empty list gives undefined and no label.
  const coupon = goods.coupon_list?.[0];
  if (coupon && left?.is_show === '1') {
    labels.push({
      kind: 'commission',
      text: coupon.coupon_content ?? '',
      prefix: '',
      bgColor: left.bg_color,
      bgType: left.bg_type,
      bgImg: left.bg_img,
      textColor: left.font_color,
    });
  }
  if (!isZeroOrEmptyNumber(goods.goods_commission) && right?.is_show === '1') {
    labels.push({
      kind: 'commission',
      text: goods.goods_commission ?? '',
      prefix: right.text ?? '',
      bgColor: right.bg_color,
      bgType: right.bg_type,
      bgImg: right.bg_img,
      textColor: right.font_color,
    });
  }
  for (const coin of goods.coin_list ?? []) {
    const look = findCoinStyle(style, coin.coin_id);
    // A coin without a matching style is skipped too, since undefined is not "1".
    if (look?.is_show !== '1') continue;
    // A coin worth "0" named "积分" stays in the row card as "0积分".
    if (card === 'grid' && isZeroOrEmptyNumber(coin.coin_value)) continue;
    labels.push({
      kind: coin.coin_name ?? '',
      text: `${coin.coin_value ?? ''}${coin.coin_name ?? ''}`,
      prefix: look.virtual_coin_pre_fix_name ?? '',
      bgColor: look.bg_color,
      bgType: look.bg_type,
      bgImg: look.bg_img,
      textColor: look.text_font_color,
    });
  }
  return labels;
}
