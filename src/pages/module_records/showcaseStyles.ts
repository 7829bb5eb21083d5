import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { layoutRun } from '../framework/styles/moduleLayout';
import { extendsSkipModel } from './jumpForms';

// The "movie_goods" showcase: its two styles, their goods source, headers, bottom entry, the
// card styles of both variants and the labels of a card.

/** One label of a goods card (`coupon_commission`). */
export const showcaseLabelShape = defineRecord({
  keys: textKinds([
    'name',
    'text',
    'font_color',
    'bg_type',
    'bg_color',
    'bg_img',
    'bg_img_url',
    'is_show',
  ]),
});
export type ShowcaseLabel = RecordOf<typeof showcaseLabelShape>;
export const readShowcaseLabel = showcaseLabelShape.read;
export const showcaseLabelToMap = showcaseLabelShape.write;

/** Where the goods come from: `data` is the goods request's query; left out when absent. */
export const goodsSourceRefShape = defineRecord({
  keys: { type: kinds.text, data: kinds.mapWhenPresent },
});
export type GoodsSourceRef = RecordOf<typeof goodsSourceRefShape>;
export const readGoodsSourceRef = goodsSourceRefShape.read;
export const goodsSourceRefToMap = goodsSourceRefShape.write;

/** The video strip's goods source: a `data` that is not a map counts as absent. */
export const recommendGoodsSourceShape = defineRecord({
  keys: { type: kinds.text, data: kinds.looseMapWhenPresent },
});
export type RecommendGoodsSource = RecordOf<typeof recommendGoodsSourceShape>;

/** The first variant's header: a picture button with a jump. */
export const showcaseHeaderShape = defineRecord({
  keys: textKinds([
    'name',
    'img',
    'img_url',
    'sub_title',
    'sub_title_color',
    'btn_img',
    'btn_img_url',
    'skip_name',
    'skip_identifier',
  ]),
  extension: extendsSkipModel('ownFirst'),
});
export type ShowcaseHeader = RecordOf<typeof showcaseHeaderShape>;
export const readShowcaseHeader = showcaseHeaderShape.read;
export const imageButtonItemToMap = showcaseHeaderShape.write;

const LIVE_HEADER_HEAD = [
  'name',
  'img',
  'img_url',
  'share_count_img',
  'share_count_img_url',
  'share_count_color',
  'share_count_font_color',
  'btn_img',
  'btn_img_url',
  'share_count_bg_color',
] as const;

/** The second variant's header; `sub_title` is read before its colour and written after it. */
export const liveShowcaseHeaderShape = defineRecord({
  keys: textKinds([...LIVE_HEADER_HEAD, 'sub_title_color', 'sub_title']),
  readOrder: [...LIVE_HEADER_HEAD, 'sub_title', 'sub_title_color'],
});
export type LiveShowcaseHeader = RecordOf<typeof liveShowcaseHeaderShape>;
export const readLiveShowcaseHeader = liveShowcaseHeaderShape.read;
export const liveShowcaseHeaderToMap = liveShowcaseHeaderShape.write;

/** The "more" entry at the bottom of the strip: the jump read first, then its own texts. */
export const showcaseBottomEntryShape = defineRecord({
  keys: textKinds([
    'name',
    'img',
    'id',
    'type',
    'img_url',
    'skip_identifier',
    'required_login',
    'required_taobao_auth',
    'is_jump',
    'cate_tag',
    'skip_name',
  ]),
  extension: extendsSkipModel('ownFirst'),
});
export type ShowcaseBottomEntry = RecordOf<typeof showcaseBottomEntryShape>;
/** The strip's name for the same entry. */
export type MovieGoodsMoreEntry = ShowcaseBottomEntry;
export const readShowcaseBottomEntry = showcaseBottomEntryShape.read;
export const typedImageItemToMap = showcaseBottomEntryShape.write;

/** The first variant's card look. */
export const movieGoodsCardStyleShape = defineRecord({
  keys: {
    ...textKinds([
      'title_color',
      'sub_title_color',
      'price_color',
      'original_price_color',
      'btn_color',
      'btn_sub_color',
      'btn_font_color',
      'play_img',
      'play_img_url',
      'bottom_left_img',
      'bottom_left_img_url',
    ]),
    coupon_commission: kinds.list(showcaseLabelShape),
  },
});
export type MovieGoodsCardStyle = RecordOf<typeof movieGoodsCardStyleShape>;
export const readMovieGoodsCardStyle = movieGoodsCardStyleShape.read;
export const movieGoodsCardStyleToMap = movieGoodsCardStyleShape.write;

/** The video strip's card look: play and cover pictures, coupon and commission labels. */
export const movieGoods2CardStyleShape = defineRecord({
  keys: {
    ...textKinds([
      'title_color',
      'price_color',
      'play_img',
      'play_img_url',
      'occlude_goods_img',
      'occlude_goods_img_url',
    ]),
    coupon_commission: kinds.list(showcaseLabelShape),
  },
});
export type MovieGoods2CardStyle = RecordOf<typeof movieGoods2CardStyleShape>;
export const readMovieGoods2CardStyle = movieGoods2CardStyleShape.read;
export const movieGoods2CardStyleToMap = movieGoods2CardStyleShape.write;

/** What both variants' styles start with: the layout run and the goods count. */
const showcaseStyleHead = { ...layoutRun, goods_num: kinds.text };

/** The first variant's style. */
export const goodsShowcaseStyleShape = defineRecord({
  keys: {
    ...showcaseStyleHead,
    goods_source: kinds.record(goodsSourceRefShape),
    header_css: kinds.record(showcaseHeaderShape),
    goods_css: kinds.record(movieGoodsCardStyleShape),
    module_key_id: kinds.integer,
    detail_style: kinds.text,
  },
});
export type GoodsShowcaseStyle = RecordOf<typeof goodsShowcaseStyleShape>;
export const readGoodsShowcaseStyle = goodsShowcaseStyleShape.read;
export const goodsShowcaseStyleToMap = goodsShowcaseStyleShape.write;

/** The video strip's style ("movie_goods_2"). */
export const liveGoodsShowcaseStyleShape = defineRecord({
  keys: {
    ...showcaseStyleHead,
    goods_source: kinds.record(recommendGoodsSourceShape),
    header_css: kinds.record(liveShowcaseHeaderShape),
    goods_css: kinds.record(movieGoods2CardStyleShape),
    bottom_css: kinds.record(showcaseBottomEntryShape),
    module_key_id: kinds.integer,
    detail_style: kinds.text,
  },
});
export type LiveGoodsShowcaseStyle = RecordOf<typeof liveGoodsShowcaseStyleShape>;
/** The strip's own name for its style. */
export type MovieGoodsStyle = LiveGoodsShowcaseStyle;
export const readLiveGoodsShowcaseStyle = liveGoodsShowcaseStyleShape.read;
export const liveGoodsShowcaseStyleToMap = liveGoodsShowcaseStyleShape.write;
