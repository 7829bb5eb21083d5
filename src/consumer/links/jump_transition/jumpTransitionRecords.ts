import { isJsonMap, JsonFieldError } from '../../../app/util/jsonFieldReaders';
import {
  defineRecord,
  kinds,
  textKinds,
  type FieldKind,
  type RecordOf,
} from '../../../app/util/recordShape';

// The jump-transition pop-up's records: the goods' transition answer, its style with the
// platform icons, and the congratulation ranges of the "pub.flutter.jumpPopup" page.

export const providerIconShape = defineRecord({ keys: textKinds(['type', 'name', 'img']) });
export type ProviderIcon = RecordOf<typeof providerIconShape>;
export const providerIconFromJson = providerIconShape.read;
export const providerIconToJson = providerIconShape.write;

/** The style's texts, in reading and writing order. */
export const JUMP_POPUP_STYLE_TEXTS = [
  'point_color',
  'point2_color',
  'point3_color',
  'text',
  'text_color',
  'left_btn_type',
  'left_btn_text',
  'left_btn_text_color',
  'left_btn_color',
  'left_btn_img',
  'right_btn_type',
  'right_btn_text',
  'right_btn_text_color',
  'right_btn_color',
  'right_btn_img',
  'save_momeny_text',
  'save_momeny_color',
  'tip_text',
  'tip_color',
] as const;

export const jumpPopupStyleShape = defineRecord({
  keys: {
    ...textKinds(JUMP_POPUP_STYLE_TEXTS),
    provider_icons: kinds.list(providerIconShape),
  },
});
export type JumpPopupStyle = RecordOf<typeof jumpPopupStyleShape>;
export const jumpPopupStyleFromJson = jumpPopupStyleShape.read;
export const jumpPopupStyleToJson = jumpPopupStyleShape.write;

export const congratsRangeShape = defineRecord({
  keys: textKinds(['start_money', 'end_money', 'clerk']),
});
export type CongratsRange = RecordOf<typeof congratsRangeShape>;
export const congratsRangeFromJson = congratsRangeShape.read;
export const congratsRangeToJson = congratsRangeShape.write;

export const congratsConfigShape = defineRecord({
  keys: {
    clerk_list: kinds.list(congratsRangeShape),
    is_open: kinds.withDefault(kinds.text, '1'),
  },
});
export type CongratsConfig = RecordOf<typeof congratsConfigShape>;
export const congratsConfigFromJson = congratsConfigShape.read;
export const congratsConfigToJson = congratsConfigShape.write;

/** The style as a map, or as the JSON text of one. */
const styleOfMapOrText: FieldKind<JumpPopupStyle> = {
  read: (json, key) => {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    const decoded: unknown = typeof value === 'string' ? JSON.parse(value) : value;
    if (!isJsonMap(decoded)) throw new JsonFieldError(key, 'map', value);
    return jumpPopupStyleFromJson(decoded);
  },
  write: (value) => jumpPopupStyleToJson(value),
  whenPresent: true,
  converted: false,
  present: false,
};

/** Attached by the load from the second cache entry; never read from or written to JSON. */
const attachedConfig: FieldKind<CongratsConfig> = {
  read: () => undefined,
  write: (value) => value,
  whenPresent: true,
  converted: false,
  present: false,
};

export const jumpTransitionGoodsShape = defineRecord({
  keys: {
    ...textKinds(['app_logo', 'commission', 'provider', 'provider_name', 'coupon', 'total_save']),
    style: styleOfMapOrText,
    congrats: attachedConfig,
  },
  readOnly: ['congrats'],
});
export type JumpTransitionGoods = RecordOf<typeof jumpTransitionGoodsShape>;
export const jumpTransitionGoodsFromJson = jumpTransitionGoodsShape.read;
export const jumpTransitionGoodsToJson = jumpTransitionGoodsShape.write;
