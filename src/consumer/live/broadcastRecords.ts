/*
 * Describes the broadcast cards and answers as data: each shape lists its keys with the kind of
 * value they hold, and the matching type is derived from the shape. Adding a key therefore changes
 * reading and typing together. Smaller shapes are nested in larger ones and have to be declared
 * above them, since a constant cannot be used before its declaration has run. Some shapes also
 * lend out their read or write function for feeds and taps. The closing function turns a style's
 * text into a usable radius.
 */
import {
  defineRecord,
  kinds,
  textKinds,
  type FieldKind,
  type RecordOf,
} from '../../app/util/recordShape';

// The app's own live broadcasts: the card looks of the three grids (from the tab's
// `list_style`), the rooms and the short videos of their answers. No style key has a default:
// an absent key leaves the card's built-in look.

const FOUR_RADII = [
  'top_left_radius',
  'top_right_radius',
  'bottom_left_radius',
  'bottom_right_radius',
] as const;

/** A key whatever the back end sends stays absent, and is written as null. */
const alwaysNull = { ...kinds.text, read: () => undefined } as unknown as FieldKind<never>;

/**
 * The four radius names are spread from a constant tuple, so they stay literal names in the
 * derived type; a plain string array would lose them.
 */
export const broadcastRoomCardStyleShape = defineRecord({
  keys: textKinds([
    'template_id',
    'bg_color',
    'top_margin',
    'left_right_margin',
    ...FOUR_RADII,
    'title_color',
    'nickname_color',
    'living_img',
    'order_live_img',
    'living_img_url',
    'order_live_img_url',
    'left_right_top_bottom_circular',
  ]),
  readOnly: ['left_right_top_bottom_circular'],
});
export type BroadcastRoomCardStyle = RecordOf<typeof broadcastRoomCardStyleShape>;

/**
 * All values are texts, `is_user` included, so it has to be compared as a string: a bare truth
 * test would accept "0" too.
 */
export const liveShopLabelStyleShape = defineRecord({
  keys: textKinds(['name', 'title_text_color', 'border_color', 'is_user']),
});
export type LiveShopLabelStyle = RecordOf<typeof liveShopLabelStyleShape>;

/**
 * `module_list` keeps its place among the keys, but its reader yields undefined whatever arrives,
 * so code cannot rely on its content. The text keys are spread in two groups around it, which
 * preserves the key order.
 */
export const liveShopGoodsCardStyleShape = defineRecord({
  keys: {
    ...textKinds(['template_id', 'bg_color']),
    module_list: alwaysNull,
    ...textKinds([
      'top_margin',
      'left_right_margin',
      'title_text_color',
      'price_text_color',
      'buyer_num_color',
      'buy_car_img',
      'buy_car_img_url',
    ]),
    label_style: kinds.list(liveShopLabelStyleShape),
    left_right_top_bottom_circular: kinds.text,
  },
});
export type LiveShopGoodsCardStyle = RecordOf<typeof liveShopGoodsCardStyleShape>;

export const shortVideoCardStyleShape = defineRecord({
  keys: textKinds([
    'template_id',
    'bg_color',
    'top_margin',
    'left_right_margin',
    'title_text_color',
    'title_text_bold',
    'user_nick_name_color',
    'video_img',
    'video_img_url',
    'like_user_num_color',
    'like_img',
    'like_img_url',
    'is_like_img',
    'is_like_img_url',
    'left_right_top_bottom_circular',
  ]),
});
export type ShortVideoCardStyle = RecordOf<typeof shortVideoCardStyleShape>;

export const broadcastRoomExtensionShape = defineRecord({
  keys: textKinds(['resolution_ratio']),
});

/** The room as the live service describes it: its keys begin with capitals. */
export const broadcastRoomDetailShape = defineRecord({
  keys: {
    ...textKinds(['AnchorId', 'AnchorNick', 'AppId', 'ChatId', 'CoverUrl']),
    Extension: kinds.record(broadcastRoomExtensionShape),
    ...textKinds(['LiveId', 'Notice']),
    OnlineCount: kinds.integer,
    Pv: kinds.integer,
    RoomId: kinds.text,
    Status: kinds.integer,
    Title: kinds.text,
    Uv: kinds.integer,
  },
});
export type BroadcastRoomDetail = RecordOf<typeof broadcastRoomDetailShape>;

/**
 * The live service's description is nested and may be absent, while `room_no` sits on the entry
 * itself. Code that opens a room needs both levels.
 */
export const broadcastRoomEntryShape = defineRecord({
  keys: {
    ali_result: kinds.record(broadcastRoomDetailShape),
    ...textKinds(['uid', 'avatar_url', 'user_name', 'room_no']),
  },
});
export type BroadcastRoomEntry = RecordOf<typeof broadcastRoomEntryShape>;
/**
 * Handed out detached from its shape, so that it can serve directly as an item reader; this works
 * only while `read` does not depend on `this`.
 */
export const readBroadcastRoomEntry = broadcastRoomEntryShape.read;

/**
 * Kinds differ between similar keys: `uid` is an integer here but text in a room entry, so the two
 * need converting before a strict comparison. `is_like` is text, `likes_num` a number.
 */
export const shortVideoShape = defineRecord({
  keys: {
    id: kinds.integer,
    title: kinds.text,
    uid: kinds.integer,
    ...textKinds(['video_id', 'creation_time', 'storage_location', 'cover_url', 'region_id']),
    duration: kinds.integer,
    ...textKinds(['size', 'ali_status']),
    goods_id: kinds.integer,
    goods_type: kinds.integer,
    ...textKinds(['desc', 'play_info_list']),
    state: kinds.integer,
    comments_num: kinds.integer,
    likes_num: kinds.integer,
    collections_num: kinds.integer,
    views_num: kinds.integer,
    ...textKinds(['create_at', 'update_at', 'longitude', 'latitude']),
    share_num: kinds.integer,
    ...textKinds(['is_like', 'is_collection', 'user_name', 'avatar_url']),
  },
});
export type ShortVideo = RecordOf<typeof shortVideoShape>;
export const readShortVideo = shortVideoShape.read;
export const shortVideoToMap = shortVideoShape.write;

/** A card's corner radius: 10 when absent or not a number. */
export function broadcastCardRadius(text: string | null | undefined): number {
  if (text === undefined || text === null) return 10;
  const trimmed = text.trim();
  // The pattern admits plain decimals only: "12", "12.", ".5" and "-3" pass, while "1e3" and
  // "12px" give NaN. It also stops blank text, which `Number` alone would turn into 0, and "0x10",
  // which would become 16.
  const value = /^[+-]?(?:\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : NaN;
  // Also catches a run of digits so long that it overflows to Infinity. Negative values are
  // returned as they are.
  return Number.isFinite(value) ? value : 10;
}
