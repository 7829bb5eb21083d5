import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';

// A Kuaishou room tab: its card look (from the tab's `list_style`) and the rooms of its answer.

export const roomTopLabelStyleShape = defineRecord({
  keys: textKinds(['str', 'icon', 'bg_color', 'font_color', 'icon_url', 'is_show']),
});
export type RoomTopLabelStyle = RecordOf<typeof roomTopLabelStyleShape>;

export const roomCoinBadgeStyleShape = defineRecord({
  keys: textKinds([
    'bg_color',
    'bg_sub_color',
    'price_bg_color',
    'price_font_color',
    'is_show',
    'font_color',
    'virtual_coin_name',
    'virtual_coin_pre_fix_name',
    'virtual_coin_type',
  ]),
});
export type RoomCoinBadgeStyle = RecordOf<typeof roomCoinBadgeStyleShape>;

export const roomGoodsStyleShape = defineRecord({
  keys: {
    ...textKinds(['name_color', 'commission_color', 'price_color']),
    virtual_coin_list: kinds.record(roomCoinBadgeStyleShape),
  },
});
export type RoomGoodsStyle = RecordOf<typeof roomGoodsStyleShape>;

/** The box keys a room card style starts with (Kuaishou and short-video platform rooms). */
export const ROOM_CARD_BOX_KEYS = [
  'num',
  'template_id',
  'bg_color',
  'top_margin',
  'left_right_margin',
  'top_left_radius',
  'top_right_radius',
  'bottom_left_radius',
  'bottom_right_radius',
] as const;

/** The colour keys of a room card's host line and share button. */
export const ROOM_CARD_HOST_KEYS = [
  'name_color',
  'fans_color',
  'share_btn_font_color',
  'share_btn_border_color',
] as const;

export const kuaishouRoomCardStyleShape = defineRecord({
  keys: {
    ...textKinds(ROOM_CARD_BOX_KEYS),
    top_label: kinds.record(roomTopLabelStyleShape),
    ...textKinds(ROOM_CARD_HOST_KEYS),
    goods_css: kinds.record(roomGoodsStyleShape),
    left_right_top_bottom_circular: kinds.text,
  },
});
export type KuaishouRoomCardStyle = RecordOf<typeof kuaishouRoomCardStyleShape>;
export const readKuaishouRoomCardStyle = kuaishouRoomCardStyleShape.read;

export const goodsCoinValueShape = defineRecord({
  keys: textKinds(['coin_id', 'coin_name', 'coin_value']),
});
export type GoodsCoinValue = RecordOf<typeof goodsCoinValueShape>;

export const kuaishouRoomGoodsShape = defineRecord({
  keys: {
    ...textKinds(['cost_price', 'goods_id', 'goods_img', 'goods_title', 'price']),
    coin_list: kinds.list(goodsCoinValueShape),
  },
});
export type KuaishouRoomGoods = RecordOf<typeof kuaishouRoomGoodsShape>;

export const kuaishouRoomShape = defineRecord({
  keys: {
    fans_num: kinds.text,
    goods_list: kinds.list(kuaishouRoomGoodsShape),
    ...textKinds(['goods_num', 'head_img', 'live_id', 'name', 'pvd']),
  },
});
export type KuaishouRoom = RecordOf<typeof kuaishouRoomShape>;
export const readKuaishouRoom = kuaishouRoomShape.read;

/** The coin price a goods cell shows: the first whose `coin_id` is the style's coin type. */
export function roomGoodsCoin(
  goods: KuaishouRoomGoods,
  badge: RoomCoinBadgeStyle | null | undefined,
): GoodsCoinValue | undefined {
  const type = badge?.virtual_coin_type;
  return goods.coin_list?.find((coin) => coin.coin_id === type);
}

/** The badge's price text: " ¥ " and the value for coin type "0", else "  " and the value. */
export function coinBadgePriceText(coinType: string | null | undefined, value: string): string {
  return ` ${coinType === '0' ? '¥' : ''} ${value}`;
}
