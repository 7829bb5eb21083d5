import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { layoutRun } from '../../../pages/framework/styles/moduleLayout';
import { showcaseLabelShape } from '../../../pages/module_records/showcaseStyles';
import { TAB_STYLE_KEYS } from './recommendTabsStyle';

// The style of the self-operated mall list: its tabs, its sort tabs and its card look.

/** The coupon and commission labels of a card, left and right. */
const couponCommissionTagsShape = defineRecord({
  keys: { left: kinds.record(showcaseLabelShape), right: kinds.record(showcaseLabelShape) },
});

/** A virtual-coin price tag of a card. */
const virtualCoinTagShape = defineRecord({
  keys: textKinds([
    'virtual_coin_type',
    'virtual_coin_name',
    'text_font_color',
    'bg_color',
    'bg_img',
    'bg_img_url',
    'is_show',
    'bg_type',
    'virtual_coin_pre_fix_name',
  ]),
});
export type VirtualCoinTag = RecordOf<typeof virtualCoinTagShape>;

const updateGoodsBadgeShape = defineRecord({
  keys: textKinds(['img', 'font_color', 'bg_color', 'img_url', 'is_show']),
});

/** The buy button of seckill goods; every value is taken in its text form. */
const seckillButtonStyleShape = defineRecord({
  keys: {
    btn_bg_img: kinds.convertedText,
    left_stock_text_color: kinds.convertedText,
    buy_now_text_color: kinds.convertedText,
    is_show: kinds.convertedText,
  },
});

const mallGoodsCardStyleShape = defineRecord({
  keys: {
    ...textKinds([
      'template_id',
      'top_margin',
      'left_right_margin',
      'title_color',
      'is_title_bold',
      'current_price_color',
      'market_price_color',
      'user_price_label_img',
      'user_price_label_img_url',
      'btn_img',
      'btn_img_url',
    ]),
    coupon_commission: kinds.record(couponCommissionTagsShape),
    ...textKinds(['sale_count_text', 'header_title_img', 'header_title_img_url']),
    virtual_coin_list: kinds.list(virtualCoinTagShape),
    update_goods_list: kinds.record(updateGoodsBadgeShape),
    second_kill_style: kinds.record(seckillButtonStyleShape),
    ...textKinds(['is_hide_virtual_coin', 'left_right_top_bottom_circular']),
  },
});
export type MallGoodsCardStyle = RecordOf<typeof mallGoodsCardStyleShape>;

/** One tab of the mall list; a tab without `data` has an empty map. */
const mallTabItemShape = defineRecord({
  keys: {
    ...textKinds(['type', 'title', 'subtitle']),
    index: kinds.integer,
    data: kinds.withDefault(kinds.map, {}),
  },
});
export type MallTabItem = RecordOf<typeof mallTabItemShape>;

/** One sort tab: one key, or a descending and an ascending one ("1"). */
const sortTabItemShape = defineRecord({
  keys: textKinds(['name', 'is_up_down', 'down_key', 'up_key']),
});
export type SortTabItem = RecordOf<typeof sortTabItemShape>;

export const mallGoodsListStyleShape = defineRecord({
  keys: {
    ...layoutRun,
    recommend_list: kinds.list(mallTabItemShape),
    ...textKinds(TAB_STYLE_KEYS),
    module_key_id: kinds.integer,
    list_style: kinds.record(mallGoodsCardStyleShape),
    sort_list: kinds.list(sortTabItemShape),
    is_show_sort: kinds.text,
    title_bg_color: kinds.text,
  },
});
export type MallGoodsListStyle = RecordOf<typeof mallGoodsListStyleShape>;
export const readMallGoodsListStyle = mallGoodsListStyleShape.read;
export const mallGoodsListStyleToMap = mallGoodsListStyleShape.write;

/** The sort tabs of a style that has no `is_show_sort`. */
export const DEFAULT_SORT_TABS: readonly SortTabItem[] = [
  { name: '综合', is_up_down: '0', down_key: 'default', up_key: 'default' },
  { name: '销量', is_up_down: '1', down_key: 'salesDesc', up_key: 'salesAsc' },
  { name: '价格', is_up_down: '1', down_key: 'qhPriceDesc', up_key: 'qhPriceAsc' },
];

/** The style with the default sort tabs when it does not say whether it sorts. */
export function withDefaultSort(style: MallGoodsListStyle): MallGoodsListStyle {
  if (style.is_show_sort !== undefined && style.is_show_sort !== null) return style;
  return { ...style, is_show_sort: '1', sort_list: DEFAULT_SORT_TABS.map((tab) => ({ ...tab })) };
}

/**
 * The key a tap on a sort tab chooses: an up-down tab sorts descending first and toggles after
 * that; any other tab has its `up_key`.
 */
export function sortKeyAfterTap(tab: SortTabItem, current: string | undefined): string {
  if (tab.is_up_down === '1') {
    return current !== undefined && current === tab.down_key
      ? (tab.up_key ?? '')
      : (tab.down_key ?? '');
  }
  return tab.up_key ?? '';
}
