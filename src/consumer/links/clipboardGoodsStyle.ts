/*
 * Describes the recognised-goods dialog's style as record shapes, built from the inside out: part
 * styles form the goods card's parts, those go into the newer card style, and that goes into the
 * dialog style next to its provider pictures. Each nested shape must be defined before the one
 * that uses it, since it is passed as a value at load time. Readers are exported for a provider
 * entry and for the whole style; the inner shapes export writers alone.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';

// The recognised-goods dialog's newer look ("new_clipboard_identified").

/** One shopping platform of a dialog look, with its picture. */
export const clipboardProviderEntryShape = defineRecord({
  keys: textKinds(['platform_name', 'provider_img', 'provider_img_url', 'type']),
});
export type ClipboardProviderEntry = RecordOf<typeof clipboardProviderEntryShape>;
export const readClipboardProviderEntry = clipboardProviderEntryShape.read;
export const clipboardProviderEntryToMap = clipboardProviderEntryShape.write;

/**
 * Used in two ways by the dialog style: as a list under `new_data_source` and as a single record
 * under `data_source`.
 */
export const keyNameValueShape = defineRecord({ keys: textKinds(['key', 'name', 'val']) });
export type KeyNameValue = RecordOf<typeof keyNameValueShape>;
export const keyNameValueToMap = keyNameValueShape.write;

export const clipboardCollectStyleShape = defineRecord({
  keys: textKinds(['color', 'name', 'not_selected_img', 'selected_img']),
});
export const clipboardCollectStyleToMap = clipboardCollectStyleShape.write;

/**
 * The fullest of the four part shapes; the next three each leave out some of its keys, so they are
 * not interchangeable.
 */
export const clipboardPartStyleShape = defineRecord({
  keys: textKinds([
    'bg_color',
    'bg_img',
    'content',
    'font_color',
    'is_show',
    'key',
    'name',
    'type',
  ]),
});
export const clipboardPartStyleToMap = clipboardPartStyleShape.write;

/**
 * Has no `is_show`, so a part of this form cannot carry a visibility flag.
 */
export const clipboardTextPartStyleShape = defineRecord({
  keys: textKinds(['bg_color', 'bg_img', 'content', 'font_color', 'key', 'name', 'type']),
});
export const clipboardTextPartStyleToMap = clipboardTextPartStyleShape.write;

/**
 * Without `is_show` and without background keys: just the text, its colour and its identity.
 */
export const clipboardSalesStyleShape = defineRecord({
  keys: textKinds(['content', 'font_color', 'key', 'name', 'type']),
});
export const clipboardSalesStyleToMap = clipboardSalesStyleShape.write;

/**
 * Keeps `is_show` but has no `type`.
 */
export const clipboardWatchStyleShape = defineRecord({
  keys: textKinds(['bg_color', 'bg_img', 'content', 'font_color', 'is_show', 'key', 'name']),
});
export const clipboardWatchStyleToMap = clipboardWatchStyleShape.write;

/** The parts of the goods card, each written only when present. */
export const clipboardGoodsPartsShape = defineRecord({
  keys: {
    back_income: kinds.record(clipboardPartStyleShape),
    buyer: kinds.record(clipboardPartStyleShape),
    chain_transfer: kinds.record(clipboardPartStyleShape),
    coupon: kinds.record(clipboardPartStyleShape),
    coupon_after_price: kinds.record(clipboardTextPartStyleShape),
    coupon_after_str: kinds.record(clipboardTextPartStyleShape),
    guess_you_need: kinds.record(clipboardPartStyleShape),
    market_price: kinds.record(clipboardPartStyleShape),
    sales_volume: kinds.record(clipboardSalesStyleShape),
    share: kinds.record(clipboardTextPartStyleShape),
    watch_detail: kinds.record(clipboardWatchStyleShape),
  },
});
export const clipboardGoodsPartsToMap = clipboardGoodsPartsShape.write;

/**
 * `module_list` is one record with a named key per part, not a list, despite its name.
 */
export const clipboardGoodsNewStyleShape = defineRecord({
  keys: {
    bg_color: kinds.text,
    collect: kinds.record(clipboardCollectStyleShape),
    good_title_color: kinds.text,
    module_list: kinds.record(clipboardGoodsPartsShape),
    shop_font_color: kinds.text,
  },
});
export const clipboardGoodsNewStyleToMap = clipboardGoodsNewStyleShape.write;

/**
 * `bg_color` and `shop_font_color` also occur inside `new_style`; the two levels are separate
 * values and nothing here copies one to the other.
 */
export const clipboardGoodsStyleShape = defineRecord({
  keys: {
    ...textKinds(['bg_color', 'goods_sales_font_color', 'shop_font_color']),
    providers: kinds.list(clipboardProviderEntryShape),
    ...textKinds(['title_img', 'title_img_url']),
    new_data_source: kinds.list(keyNameValueShape),
    data_source: kinds.record(keyNameValueShape),
    new_style: kinds.record(clipboardGoodsNewStyleShape),
  },
});
export type ClipboardGoodsStyle = RecordOf<typeof clipboardGoodsStyleShape>;
export const readClipboardGoodsStyle = clipboardGoodsStyleShape.read;
export const clipboardGoodsStyleToMap = clipboardGoodsStyleShape.write;
/**
 * A second name for the same type, so values pass between the two without conversion.
 */
export type NewClipboardPopupStyle = ClipboardGoodsStyle;
