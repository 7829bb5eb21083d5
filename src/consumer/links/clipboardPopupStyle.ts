import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { clipboardProviderEntryShape } from './clipboardGoodsStyle';

// The recognised-goods pop-up's classic look ("clipboard_identified").

export const clipboardTextStyleShape = defineRecord({
  keys: textKinds(['name', 'content', 'bg_color', 'bg_img', 'font_color']),
});
export type ClipboardTextStyle = RecordOf<typeof clipboardTextStyleShape>;

export const clipboardButtonStyleShape = defineRecord({
  keys: textKinds(['name', 'content', 'type', 'bg_color', 'bg_img', 'font_color']),
});
export type ClipboardButtonStyle = RecordOf<typeof clipboardButtonStyleShape>;

/** Where the turn-chain row goes; its three keys are always written. */
export const turnChainJumpShape = defineRecord({
  keys: textKinds(['required_login', 'required_taobao_auth', 'skip_identifier']),
});
export type TurnChainJump = RecordOf<typeof turnChainJumpShape>;
export const turnChainSkipFromJson = turnChainJumpShape.read;
export const turnChainSkipToJson = turnChainJumpShape.write;

export const turnChainButtonStyleShape = defineRecord({
  keys: {
    ...textKinds(['is_show', 'bg_color', 'bg_img', 'bg_img_url', 'content', 'font_color', 'key']),
    name: kinds.text,
    skip_info: kinds.record(turnChainJumpShape),
    type: kinds.text,
  },
});
export type TurnChainButtonStyle = RecordOf<typeof turnChainButtonStyleShape>;

export const clipboardPopupModulesShape = defineRecord({
  keys: {
    coupon: kinds.record(clipboardTextStyleShape),
    commission: kinds.record(clipboardTextStyleShape),
    shop_title: kinds.record(clipboardTextStyleShape),
    coupon_price: kinds.record(clipboardTextStyleShape),
    coupon_after: kinds.record(clipboardTextStyleShape),
    coupon_after_price: kinds.record(clipboardTextStyleShape),
    save_btn: kinds.record(clipboardButtonStyleShape),
    view_goods_btn: kinds.record(clipboardButtonStyleShape),
    turn_chain_btn: kinds.record(turnChainButtonStyleShape),
  },
});
export type ClipboardPopupModules = RecordOf<typeof clipboardPopupModulesShape>;

export const clipboardPopupStyleShape = defineRecord({
  keys: {
    title_img: kinds.text,
    bg_color: kinds.text,
    module_list: kinds.record(clipboardPopupModulesShape),
    providers: kinds.list(clipboardProviderEntryShape),
  },
});
export type ClipboardPopupStyle = RecordOf<typeof clipboardPopupStyleShape>;
export const readClipboardPopupStyle = clipboardPopupStyleShape.read;
export const clipboardPopupStyleToMap = clipboardPopupStyleShape.write;
