/*
 * Works out which badges a goods card may show, without drawing them. The style's reward type and
 * the card kind choose between two sources: the fixed coupon, commission and coin labels, or the
 * style's own list of rewards. Both give an ordered list in which zero amounts stay as hidden
 * entries, so the caller decides whether a hidden badge still takes up room.
 */
import { isZeroOrEmptyNumber } from '../../../app/util/money';
import type { GoodsItem } from '../records/goodsItem';
import type {
  GoodsLabelStyle,
  GoodsListStyle,
  GoodsRewardStyle,
  VirtualCoinStyle,
} from '../records/goodsListStyle';
import type { GoodsCardKind } from './goodsCardTap';

/** One candidate of a card's badge row; a hidden one keeps its place only in the row card. */
export type CardBadge =
  | { kind: 'coupon' | 'commission'; shown: boolean; text: string; look: GoodsLabelStyle }
  | { kind: 'coin'; shown: boolean; text: string; look: VirtualCoinStyle }
  | { kind: 'reward'; shown: boolean; value: string; look: GoodsRewardStyle };

/** Reward badges for `goods_reward_style_type` "1", and for the grid card also "4". */
export function usesRewardMode(style: GoodsListStyle | undefined, kind: GoodsCardKind): boolean {
  // Type "4" depends on the kind: a grid card gets reward badges, a row card gets the labels.
  const type = style?.goods_reward_style_type;
  return type === '1' || (kind === 'grid' && type === '4');
}

/**
 * The order of pushes is the order on the card: coupon, commission, then coins in the style's
 * order. A goods without a coupon gets no coupon entry at all, but the commission entry is always
 * there, hidden when its amount is zero.
 */
function labelBadges(goods: GoodsItem, style: GoodsListStyle | undefined): CardBadge[] {
  const badges: CardBadge[] = [];
  const left = style?.coupon_commission?.left ?? {};
  const right = style?.coupon_commission?.right ?? {};
  if (goods.coupon) {
    badges.push({
      kind: 'coupon',
      shown: left.is_show === '1' && !isZeroOrEmptyNumber(goods.coupon),
      text: `${goods.coupon}${left.text ?? '元劵'}`,
      look: left,
    });
  }
  const commission = goods.commission ?? '0';
  badges.push({
    kind: 'commission',
    shown: right.is_show === '1' && !isZeroOrEmptyNumber(commission),
    text: `${right.text ?? ''}${commission}`,
    look: right,
  });
  for (const entry of style?.virtual_coin_list ?? []) {
    // If a goods lists the same coin id twice, the last one counts here, whereas rewardValue takes
    // the first.
    const coin = (goods.coin_list ?? []).findLast(
      (item) => item.coin_id === entry.virtual_coin_type,
    );
    // A coin the style names but the goods lacks leaves no hidden entry behind.
    if (!coin) continue;
    badges.push({
      kind: 'coin',
      shown: entry.is_show === '1' && !isZeroOrEmptyNumber(coin.coin_value ?? '0'),
      text: `${entry.virtual_coin_pre_fix_name ?? ''}${coin.coin_value ?? ''}${entry.virtual_coin_name ?? ''}`,
      look: entry,
    });
  }
  return badges;
}

/** The amount a reward badge shows: coupon, commission or the first coin of its type. */
function rewardValue(goods: GoodsItem, entry: GoodsRewardStyle): string | null | undefined {
  // Any icon type other than the two fixed words is looked up as a coin id; with no such coin the
  // result is undefined.
  if (entry.icon_type === 'coupon') return goods.coupon ?? '0';
  if (entry.icon_type === 'commission') return goods.commission ?? '0';
  return (goods.coin_list ?? []).find((coin) => coin.coin_id === entry.icon_type)?.coin_value;
}

/** The badge row's candidates in order, each with whether it shows. */
export function cardBadges(
  goods: GoodsItem,
  style: GoodsListStyle | undefined,
  kind: GoodsCardKind,
): CardBadge[] {
  // In reward mode a missing reward list gives an empty row; it does not fall back to the labels.
  if (!usesRewardMode(style, kind)) return labelBadges(goods, style);
  return (style?.goods_reward_style ?? []).map((entry) => {
    const value = rewardValue(goods, entry);
    return { kind: 'reward', shown: !isZeroOrEmptyNumber(value), value: value ?? '', look: entry };
  });
}
