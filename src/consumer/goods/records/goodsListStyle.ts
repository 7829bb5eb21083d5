import { printError } from '../../../app/log/printLine';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import {
  defineRecord,
  kinds,
  textKinds,
  type FieldKind,
  type RecordOf,
} from '../../../app/util/recordShape';

// How a goods list and its cards look, as the back end describes it. Only the rank icons and
// the reward badges are guarded: any other wrong value fails the whole style.

/** The kind, with a failing value printed and read as absent. */
function guarded<T>(base: FieldKind<T, boolean>, whenPresent: boolean): FieldKind<T> {
  return {
    ...base,
    whenPresent,
    present: false,
    read(json: JsonMap, key: string) {
      try {
        return base.read(json, key);
      } catch (error) {
        printError(error);
        return undefined;
      }
    },
  };
}

/** The look of one platform's badge; its first three keys take any scalar. */
export const platformBadgeStyleShape = defineRecord({
  keys: {
    type: kinds.convertedText,
    provider_name_color: kinds.convertedText,
    provider_bg_color: kinds.convertedText,
    provider_img: kinds.text,
  },
});
export type PlatformBadgeStyle = RecordOf<typeof platformBadgeStyleShape>;

/** One label of the coupon and commission row; `is_show` is read, never written. */
export const goodsLabelStyleShape = defineRecord({
  keys: {
    ...textKinds(['text', 'font_color', 'bg_type', 'bg_color', 'bg_img']),
    is_show: kinds.text,
    border_color: kinds.text,
  },
  readOnly: ['is_show'],
});
export type GoodsLabelStyle = RecordOf<typeof goodsLabelStyleShape>;

export const labelPairShape = defineRecord({
  keys: { left: kinds.record(goodsLabelStyleShape), right: kinds.record(goodsLabelStyleShape) },
});
export type LabelPair = RecordOf<typeof labelPairShape>;

/** The row card's hot-sale strip; every key takes any scalar. */
export const hotSaleStyleShape = defineRecord({
  keys: {
    is_open: kinds.convertedText,
    bg_color: kinds.convertedText,
    font_color: kinds.convertedText,
    hot_sale_img: kinds.convertedText,
    buy_now_img: kinds.convertedText,
  },
});
export type HotSaleStyle = RecordOf<typeof hotSaleStyleShape>;

export const virtualCoinStyleShape = defineRecord({
  keys: textKinds([
    'virtual_coin_type',
    'virtual_coin_pre_fix_name',
    'virtual_coin_name',
    'text_font_color',
    'bg_color',
    'bg_img',
    'bg_img_url',
    'is_show',
    'bg_type',
  ]),
});
export type VirtualCoinStyle = RecordOf<typeof virtualCoinStyleShape>;

export const goodsRewardStyleShape = defineRecord({
  keys: textKinds([
    'icon_bg_color',
    'icon_font_color',
    'icon_text',
    'icon_type',
    'font_bg_color',
    'font_color',
    'font_text',
    'font_border_color',
    'font_left_text',
    'font_right_text',
  ]),
});
export type GoodsRewardStyle = RecordOf<typeof goodsRewardStyleShape>;

export const goodsListStyleShape = defineRecord({
  keys: {
    hot_rank_icon_list: guarded(kinds.texts, false),
    ...textKinds(['top_margin', 'list_column', 'left_righ_margin']),
    providers: kinds.list(platformBadgeStyleShape),
    ...textKinds([
      'title_color',
      'current_price_color',
      'market_price_color',
      'shop_name_color',
      'sale_count_color',
      'sale_count_text',
      'shop_icon',
    ]),
    coupon_commission: kinds.record(labelPairShape),
    hot_rank: kinds.record(hotSaleStyleShape),
    is_title_bold: kinds.text,
    ...textKinds(['bottom_left_img_url', 'play_img_url']),
    is_show_gif_icon: kinds.convertedText,
    virtual_coin_list: kinds.list(virtualCoinStyleShape),
    ...textKinds(['providers_type', 'goods_reward_style_type']),
    goods_reward_style: guarded(kinds.list(goodsRewardStyleShape), true),
    ...textKinds([
      'style_type',
      'sale_count_pre',
      'current_price_pre',
      'commission_color',
      'commission_pre',
      'private_commission_color',
      'private_commission_pre',
      'public_commission_color',
      'public_commission_pre',
      'left_right_top_bottom_circular',
      'sale_count_suffix',
      'waterfall_switch',
      'window_btn_str',
      'window_btn_color',
      'window_btn_bg_color',
      'window_btn_bg_sub_color',
      'style_mold',
    ]),
  },
  readOnly: ['is_title_bold'],
});
export type GoodsListStyle = RecordOf<typeof goodsListStyleShape>;
export const goodsListStyleFromJson = goodsListStyleShape.read;
export const goodsListStyleToJson = goodsListStyleShape.write;

/** The first badge style of a platform code, if any. */
export function platformBadgeOf(
  style: GoodsListStyle | null | undefined,
  provider: string | null | undefined,
): PlatformBadgeStyle | undefined {
  return style?.providers?.find((entry) => entry.type === provider);
}
