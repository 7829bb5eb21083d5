import { JsonFieldError, strict, type JsonMap } from '../../../app/util/jsonFieldReaders';
import {
  defineRecord,
  kinds,
  textKinds,
  type FieldKind,
  type RecordOf,
} from '../../../app/util/recordShape';
import { layoutRun } from '../../../pages/framework/styles/moduleLayout';
import { anyValue, goodsCardShape } from '../../../pages/module_records/goodsCard';
import { extendsSkipModel } from '../../../pages/module_records/jumpForms';

// The goods-detail bottom bar's record and the records it nests. `GoodsShareInfo` is the app's
// shared conversion-argument record; the goods card it nests is the page framework's.

/** A value the page sets after reading; never read from the back end's map. */
const setByPage: FieldKind<unknown> = { ...anyValue, read: () => undefined };

/** Texts in their text form, written as null when absent. */
const convertedTextsOrNull: FieldKind<string[]> = { ...kinds.convertedTexts, whenPresent: false };

/** Texts in their text form that must be there. */
const requiredConvertedTexts: FieldKind<string[], true> = {
  ...kinds.convertedTexts,
  read: (json: JsonMap, key: string) => {
    const list = strict.textFormList(json, key);
    if (!list) throw new JsonFieldError(key, 'list', json[key]);
    return list;
  },
  present: true,
};

/** The arguments of the link conversion (the conversion adds `is_share` and `is_free` itself). */
export const goodsShareInfoShape = defineRecord({
  keys: textKinds([
    'gid',
    'good_url',
    'coupon_url',
    'coupon_price',
    'activity_url',
    'is_share',
    'commission',
  ]),
});
export type GoodsShareInfo = RecordOf<typeof goodsShareInfoShape>;
export const goodsShareInfoFromJson = goodsShareInfoShape.read;
export const goodsShareInfoToMap = goodsShareInfoShape.write;

const POSTER_TEXTS = [
  'buy_url',
  'coupon',
  'coupon_price',
  'market_price',
  'poster_image',
  'selfbuy_commission',
  'title',
  'type',
] as const;

/** The share poster's data; `convert_data` holds the conversion's answer once the page has it. */
export const goodsSharePosterShape = defineRecord({
  keys: {
    ...textKinds(POSTER_TEXTS),
    image_url_list: convertedTextsOrNull,
    convert_data: setByPage,
  },
  readOrder: ['image_url_list', ...POSTER_TEXTS, 'convert_data'],
});
export type GoodsSharePoster = RecordOf<typeof goodsSharePosterShape>;
export const goodsSharePosterFromJson = goodsSharePosterShape.read;
export const goodsShareDataToMap = goodsSharePosterShape.write;

/** A left icon of the bar; `is_show` is read, never written. */
export const footerIconEntryShape = defineRecord({
  keys: {
    ...textKinds([
      'text',
      'color',
      'before_icon',
      'after_icon',
      'skip_identifier',
      'required_login',
      'required_taobao_auth',
      'is_jump',
    ]),
    is_show: kinds.text,
  },
  readOnly: ['is_show'],
  extension: extendsSkipModel('jumpFirst'),
});
export type FooterIconEntry = RecordOf<typeof footerIconEntryShape>;
export const readDetailBarIcon = footerIconEntryShape.read;
export const detailBarIconToMap = footerIconEntryShape.write;

/** A right button of the bar; a button without `source_list` fails the read. */
export const footerActionButtonShape = defineRecord({
  keys: {
    ...textKinds(['text', 'color', 'btn_str', 'bg_image', 'function_type']),
    source_list: kinds.requiredTexts,
    ...textKinds(['bg_color', 'sub_bg_color', 'border_color', 'virtual_coin_type']),
    is_show: kinds.text,
  },
  readOrder: [
    'text',
    'color',
    'btn_str',
    'bg_image',
    'function_type',
    'source_list',
    'is_show',
    'bg_color',
    'sub_bg_color',
    'border_color',
    'virtual_coin_type',
  ],
  readOnly: ['is_show'],
});
export type FooterActionButton = RecordOf<typeof footerActionButtonShape>;
export const readDetailBarButton = footerActionButtonShape.read;
export const detailBarButtonToMap = footerActionButtonShape.write;

/** A tip bubble of the bar; a tip without `source_list` fails the read. */
export const footerTipShape = defineRecord({
  keys: {
    ...textKinds(['text_str', 'text_color', 'price_icon', 'bg_image', 'close_icon', 'is_show']),
    source_list: kinds.requiredTexts,
  },
});
export type FooterTip = RecordOf<typeof footerTipShape>;
export const readBuyTipBubble = footerTipShape.read;
export const buyTipBubbleToMap = footerTipShape.write;

/** The bar's buttons and tips, each written only when present. */
export const footerListStyleShape = defineRecord({
  keys: {
    left_icon1: kinds.record(footerIconEntryShape),
    left_icon2: kinds.record(footerIconEntryShape),
    left_icon3: kinds.record(footerIconEntryShape),
    right_icon1: kinds.record(footerActionButtonShape),
    right_icon2: kinds.record(footerActionButtonShape),
    buy_bubble_tip: kinds.record(footerTipShape),
    buy_share_tip: kinds.record(footerTipShape),
  },
});
export type FooterListStyle = RecordOf<typeof footerListStyleShape>;
export const footerListStyleFromJson = footerListStyleShape.read;
export const goodsDetailBarStyleToMap = footerListStyleShape.write;

const LAYOUT_KEYS = Object.keys(layoutRun) as Array<keyof typeof layoutRun>;

/** The goods-detail actions: the bottom bar's record. */
export const goodsDetailActionsShape = defineRecord({
  keys: {
    ...textKinds(['share_value', 'self_buy_value', 'is_fav', 'buy_url', 'share_url']),
    fav_args: kinds.record(goodsCardShape),
    share_url_args: kinds.record(goodsSharePosterShape),
    ...textKinds(['provider', 'good_id']),
    convert_args: kinds.record(goodsShareInfoShape),
    ...layoutRun,
    right_btn_bg_type: kinds.text,
    list_style: kinds.record(footerListStyleShape),
    is_get_net_data: kinds.withDefault(kinds.bool, false),
    btn_ciricle: kinds.withDefault(kinds.convertedText, ''),
    is_show_coupon_list: kinds.convertedText,
    user_coupon_amount: kinds.convertedText,
    is_can_buy: kinds.convertedText,
    coupon_price: kinds.convertedText,
  },
  readOrder: [
    'is_fav',
    'buy_url',
    'share_url',
    'fav_args',
    'share_url_args',
    'share_value',
    'self_buy_value',
    'good_id',
    'provider',
    'convert_args',
    ...LAYOUT_KEYS,
    'is_show_coupon_list',
    'user_coupon_amount',
    'is_can_buy',
    'coupon_price',
    'list_style',
    'right_btn_bg_type',
    'is_get_net_data',
    'btn_ciricle',
  ],
  readOnly: ['is_show_coupon_list', 'user_coupon_amount', 'is_can_buy', 'coupon_price'],
});
export type GoodsDetailActions = RecordOf<typeof goodsDetailActionsShape>;
export const readGoodsDetailActions = goodsDetailActionsShape.read;
export const goodsDetailActionsFromJson = goodsDetailActionsShape.read;
export const goodsDetailActionsToMap = goodsDetailActionsShape.write;

/** A right icon of the camel-case detail template; its `sourceList` must be there, never kept. */
export const detailRightIconShape = defineRecord({
  keys: {
    ...textKinds(['BgColor', 'SubBgColor', 'btnStr', 'color', 'functionType', 'isShow']),
    sourceList: requiredConvertedTexts,
    text: kinds.text,
  },
  readOnly: ['sourceList'],
});
export type DetailRightIcon = RecordOf<typeof detailRightIconShape>;
export const readDetailRightIcon = detailRightIconShape.read;
export const detailRightIconToMap = detailRightIconShape.write;

export const detailRightIconsShape = defineRecord({
  keys: {
    rightIcon1: kinds.record(detailRightIconShape),
    rightIcon2: kinds.record(detailRightIconShape),
  },
});
export type DetailRightIcons = RecordOf<typeof detailRightIconsShape>;
export const readDetailRightIcons = detailRightIconsShape.read;
export const rightIconsToMap = detailRightIconsShape.write;

/** The detail template's side bar pictures. */
export const guideDetailImagesShape = defineRecord({
  keys: textKinds([
    'downloadImg',
    'downloadImgUrl',
    'collectImg',
    'collectImgUrl',
    'finishCollectImg',
    'finishCollectImgUrl',
  ]),
});
export type GuideDetailImages = RecordOf<typeof guideDetailImagesShape>;
export const readGuideDetailImages = guideDetailImagesShape.read;
export const guideDetailImagesToMap = guideDetailImagesShape.write;

/** An entry of the detail template's bottom set. */
export const nameTypeValueItemShape = defineRecord({ keys: textKinds(['name', 'type', 'val']) });
export type NameTypeValueItem = RecordOf<typeof nameTypeValueItemShape>;
export const readNameTypeValueItem = nameTypeValueItemShape.read;
export const nameTypeValueItemToMap = nameTypeValueItemShape.write;
