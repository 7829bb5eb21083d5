import { JsonFieldError, isJsonMap } from '../../../app/util/jsonFieldReaders';
import {
  defineRecord,
  kinds,
  textKinds,
  type FieldKind,
  type RecordOf,
} from '../../../app/util/recordShape';
import {
  commissionDataShape,
  type CommissionData,
} from '../../../pages/framework/styles/goodsFields';
import { MODULE_LAYOUT_KEYS } from '../../../pages/framework/styles/moduleLayout';

/** `commission_data` that must be there: absent or not a map fails the read; none writes null. */
const requiredCommissionData: FieldKind<CommissionData, true> = {
  ...kinds.recordOrNull(commissionDataShape),
  read: (json, key) => {
    const value = json[key];
    if (!isJsonMap(value)) throw new JsonFieldError(key, 'map', value);
    return commissionDataShape.read(value);
  },
  present: true,
};

/** The look of the platform tag before the title, for one platform code (`type`). */
export const platformTagStyleShape = defineRecord({
  keys: textKinds(['name', 'type', 'text_color', 'bg_color', 'icon']),
});
export type PlatformTagStyle = RecordOf<typeof platformTagStyleShape>;
export const readPlatformTagStyle = platformTagStyleShape.read;
export const platformTagStyleToMap = platformTagStyleShape.write;

/** One button of the title's function row ("copy", "goods_sku", "add_window"). */
export const titleFunctionItemShape = defineRecord({
  keys: textKinds(['name', 'type', 'icon', 'icon_url', 'font_color']),
});
export type TitleFunctionItem = RecordOf<typeof titleFunctionItemShape>;
export const readTitleFunctionItem = titleFunctionItemShape.read;
export const titleFunctionItemToMap = titleFunctionItemShape.write;

const LOOK_KEYS = [
  'new_price_color',
  'original_price_color',
  'coupon_text',
  'coupon_text_color',
  'sale_text_color',
  'title_text_color',
  'reward_bg_color',
  'reward_text_color',
  'reward_str',
] as const;
const GOODS_KEYS = [
  'current_price',
  'is_coupon',
  'market_price',
  'point',
  'sold_count',
  'title',
  'provider',
  'good_id',
] as const;
const COMMISSION_LOOK_KEYS = [
  'commission_text_pre',
  'commission_text_color',
  'commission_private_text_color',
  'commission_private_text_pre',
  'commission_public_text_color',
  'commission_public_text_pre',
  'is_show_commission',
  'is_show_function',
] as const;

/**
 * The goods title module's style ("product_detail_title"). Strict: a text sent as another JSON
 * type, a missing `source_list` or a missing `commission_data` fails the whole read. The two
 * request bodies are read and never written.
 */
export const goodsTitleStyleShape = defineRecord({
  keys: {
    ...textKinds(MODULE_LAYOUT_KEYS),
    ...textKinds(LOOK_KEYS),
    platform_css: kinds.list(platformTagStyleShape),
    source_list: kinds.requiredTexts,
    ...textKinds(['go_buy_text', 'go_buy_text_color']),
    ...textKinds(GOODS_KEYS),
    ...textKinds([
      'platform_css_type',
      'sale_value_text_color',
      'go_buy_text_pre',
      'go_buy_text_end',
    ]),
    commission_data: requiredCommissionData,
    ...textKinds(COMMISSION_LOOK_KEYS),
    function_list: kinds.list(titleFunctionItemShape),
    sku_param: kinds.mapWhenPresent,
    copy_url_param: kinds.mapWhenPresent,
  },
  readOrder: [
    ...MODULE_LAYOUT_KEYS,
    ...LOOK_KEYS,
    'platform_css',
    'source_list',
    'go_buy_text',
    'go_buy_text_color',
    'platform_css_type',
    'sale_value_text_color',
    ...GOODS_KEYS,
    'go_buy_text_pre',
    'go_buy_text_end',
    'commission_data',
    'commission_text_color',
    'commission_text_pre',
    'commission_private_text_color',
    'commission_private_text_pre',
    'commission_public_text_color',
    'commission_public_text_pre',
    'is_show_commission',
    'is_show_function',
    'function_list',
    'sku_param',
    'copy_url_param',
  ],
  readOnly: ['sku_param', 'copy_url_param'],
});
export type GoodsTitleStyle = RecordOf<typeof goodsTitleStyleShape>;
export const readGoodsTitleStyle = goodsTitleStyleShape.read;
export const goodsTitleStyleToMap = goodsTitleStyleShape.write;

/** The platform tag entry of the goods: the last whose `type` is the goods' `provider`. */
export function getPlatformCssByPvd(style: GoodsTitleStyle): PlatformTagStyle | undefined {
  const provider = style.provider ?? undefined;
  return style.platform_css?.findLast((entry) => (entry.type ?? undefined) === provider);
}
