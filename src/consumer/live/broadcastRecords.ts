import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';

// The app's own live broadcasts: the card looks of the three grids (from the tab's
// `list_style`), the rooms and the short videos of their answers.

export const broadcastRoomCardStyleShape = defineRecord({
  keys: textKinds([
    'left_right_top_bottom_circular',
    'title_color',
    'nickname_color',
    'living_img',
  ]),
});
export type BroadcastRoomCardStyle = RecordOf<typeof broadcastRoomCardStyleShape>;

export const broadcastGoodsCardStyleShape = defineRecord({
  keys: textKinds([
    'left_right_top_bottom_circular',
    'title_text_color',
    'price_text_color',
    'buyer_num_color',
    'buy_car_img',
  ]),
});
export type BroadcastGoodsCardStyle = RecordOf<typeof broadcastGoodsCardStyleShape>;

export const broadcastVideoCardStyleShape = defineRecord({
  keys: textKinds([
    'left_right_top_bottom_circular',
    'title_text_color',
    'like_user_num_color',
    'video_img',
    'like_img',
    'is_like_img',
  ]),
});
export type BroadcastVideoCardStyle = RecordOf<typeof broadcastVideoCardStyleShape>;

export const broadcastRoomInfoShape = defineRecord({
  keys: textKinds(['CoverUrl', 'Title', 'RoomId']),
});
export type BroadcastRoomInfo = RecordOf<typeof broadcastRoomInfoShape>;

export const broadcastRoomShape = defineRecord({
  keys: {
    ...textKinds(['avatar_url', 'user_name', 'room_no']),
    ali_result: kinds.record(broadcastRoomInfoShape),
  },
});
export type BroadcastRoom = RecordOf<typeof broadcastRoomShape>;
export const readBroadcastRoom = broadcastRoomShape.read;

export const shortVideoShape = defineRecord({
  keys: textKinds([
    'cover_url',
    'title',
    'avatar_url',
    'user_name',
    'is_like',
    'likes_num',
    'video_url',
  ]),
});
export type ShortVideo = RecordOf<typeof shortVideoShape>;
export const readShortVideo = shortVideoShape.read;
export const shortVideoToMap = shortVideoShape.write;

/** A card's corner radius: 10 when absent or not a number. */
export function broadcastCardRadius(text: string | null | undefined): number {
  if (text === undefined || text === null) return 10;
  const trimmed = text.trim();
  const value = /^[+-]?(?:\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : NaN;
  return Number.isFinite(value) ? value : 10;
}
