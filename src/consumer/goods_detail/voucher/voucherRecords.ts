import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { LAYOUT_RUN_BEFORE_BG_COLOR } from '../../../pages/framework/styles/moduleLayout';

// The goods-detail voucher module's style ("product_detail_voucher") and its brand entries.

/** The brand a voucher entry refers to (`data` of an entry). */
export const voucherBrandRefShape = defineRecord({ keys: textKinds(['brand_id']) });
export type VoucherBrandRef = RecordOf<typeof voucherBrandRefShape>;
export const voucherBrandRefToMap = voucherBrandRefShape.write;
export const brandIdToMap = voucherBrandRefShape.write;

/**
 * One voucher card; its jump keys are plain fields, so a tap reads the written map as the jump
 * record (an entry without a brand reference gives empty jump data).
 */
export const voucherBrandEntryShape = defineRecord({
  keys: {
    ...textKinds(['name', 'tag', 'color']),
    data: kinds.record(voucherBrandRefShape),
    ...textKinds([
      'title',
      'info',
      'bg_color',
      'sub_bg_color',
      'is_jump',
      'required_login',
      'required_taobao_auth',
      'skip_identifier',
      'skip_name',
      'cate_tag',
      'sale_str',
      'final_price',
      'official_price',
    ]),
  },
});
export type VoucherBrandEntry = RecordOf<typeof voucherBrandEntryShape>;
export const readVoucherButton = voucherBrandEntryShape.read;
export const voucherButtonToMap = voucherBrandEntryShape.write;
export const voucherBrandToJson = voucherBrandEntryShape.write;

/** The text colours of the cards. */
export const voucherColorsShape = defineRecord({
  keys: textKinds([
    'title_color',
    'sub_title_color',
    'price_color',
    'old_price_color',
    'sales_color',
  ]),
});
export type VoucherColors = RecordOf<typeof voucherColorsShape>;
export const readVoucherColors = voucherColorsShape.read;
export const voucherColorsToMap = voucherColorsShape.write;

const TAIL = ['sale_str', 'final_price', 'official_price'] as const;

/** The module's style; `top_title` is read last and written fifth, after `info`. */
export const voucherModuleStyleShape = defineRecord({
  keys: {
    ...textKinds(['name', 'desc', 'title', 'info', 'top_title', ...LAYOUT_RUN_BEFORE_BG_COLOR]),
    ...textKinds(['bg_color', 'bg_img', 'bg_img_url']),
    basic_color: kinds.record(voucherColorsShape),
    btn_list: kinds.list(voucherBrandEntryShape),
    ...textKinds(TAIL),
  },
  readOrder: [
    'name',
    'desc',
    'title',
    'info',
    ...LAYOUT_RUN_BEFORE_BG_COLOR,
    'bg_color',
    'bg_img',
    'bg_img_url',
    'basic_color',
    'btn_list',
    ...TAIL,
    'top_title',
  ],
});
export type VoucherModuleStyle = RecordOf<typeof voucherModuleStyleShape>;
export const readVoucherModuleStyle = voucherModuleStyleShape.read;
export const voucherModuleStyleToMap = voucherModuleStyleShape.write;
export const voucherStyleToMap = voucherModuleStyleShape.write;
