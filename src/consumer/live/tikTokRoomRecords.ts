import { isZeroOrEmptyNumber } from '../../app/util/money';
import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import {
  kuaishouRoomGoodsShape,
  ROOM_CARD_BOX_KEYS,
  ROOM_CARD_HOST_KEYS,
  roomGoodsCoin,
  roomGoodsStyleShape,
  roomTopLabelStyleShape,
  type KuaishouRoomGoods,
  type RoomCoinBadgeStyle,
} from './kuaishouRecords';

// The live rooms of a short-video platform's tab: rooms, their goods, the card's look.

export const platformLiveRoomShape = defineRecord({
  keys: {
    ...textKinds(['fans_num', 'goods_num', 'head_img']),
    label: kinds.texts,
    ...textKinds(['live_id', 'name', 'pvd']),
  },
});
export type PlatformLiveRoom = RecordOf<typeof platformLiveRoomShape>;
export const readPlatformLiveRoom = platformLiveRoomShape.read;
/** The room's map the named action "open_tiktok_room_deatail" gets. */
export const liveRoomToMap = platformLiveRoomShape.write;

/** A room's goods as the room goods answer brings them (same keys as the Kuaishou goods). */
export type LiveRoomGoods = KuaishouRoomGoods;

export const liveRoomGoodsPageShape = defineRecord({
  keys: {
    count: kinds.text,
    goods_list: kinds.list(kuaishouRoomGoodsShape),
    pvd: kinds.text,
  },
});
export type LiveRoomGoodsPage = RecordOf<typeof liveRoomGoodsPageShape>;
export const readLiveRoomGoodsPage = liveRoomGoodsPageShape.read;

export const liveRoomButtonStyleShape = defineRecord({
  keys: textKinds(['font', 'type', 'font_color', 'border_color', 'bg_color', 'is_show']),
});
export type LiveRoomButtonStyle = RecordOf<typeof liveRoomButtonStyleShape>;

export const liveRoomCardStyleShape = defineRecord({
  keys: {
    ...textKinds([...ROOM_CARD_BOX_KEYS, 'left_right_top_bottom_circular']),
    top_label: kinds.record(roomTopLabelStyleShape),
    ...textKinds(ROOM_CARD_HOST_KEYS),
    goods_css: kinds.record(roomGoodsStyleShape),
    ...textKinds([
      'label_color',
      'label_border_color',
      'show_goods_str_color',
      'show_goods_value_color',
    ]),
    btn_list: kinds.list(liveRoomButtonStyleShape),
  },
});
export type LiveRoomCardStyle = RecordOf<typeof liveRoomCardStyleShape>;
export const readLiveRoomCardStyle = liveRoomCardStyleShape.read;

/** The goods id of an empty slot. */
export const PLACEHOLDER_GOODS_ID = 'un';

/** The goods row's slots: a page with goods is padded with empty slots up to three. */
export function roomGoodsSlots(page: LiveRoomGoodsPage | undefined): LiveRoomGoods[] {
  const goods = [...(page?.goods_list ?? [])];
  if (goods.length === 0) return goods;
  while (goods.length < 3) goods.push({ goods_id: PLACEHOLDER_GOODS_ID });
  return goods;
}

/** The coin row of a goods: the coin of the style's type, when its value is not zero or empty. */
export function liveGoodsCoinRow(
  goods: LiveRoomGoods,
  coinStyle: RoomCoinBadgeStyle | null | undefined,
): { prefix: string; value: string } | null {
  const coin = roomGoodsCoin(goods, coinStyle);
  if (!coin || isZeroOrEmptyNumber(coin.coin_value)) return null;
  return {
    prefix: coinStyle?.virtual_coin_type === '0' ? '¥ ' : ' ',
    value: ` ${coin.coin_value ?? ''}`,
  };
}
