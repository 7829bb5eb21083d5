import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { skipModelShape } from '../../../pages/module_records/jumpForms';

/** The preset amount a cell of this name stands for is typed by the user. */
export const CUSTOM_PRESET_NAME = '自定义';

/** The type of the Alipay row; any other type is a bank-card row. */
export const ALIPAY_TARGET_TYPE = 'alipay';

/** A preset amount of the grid: `value` comes in any JSON form and is kept as its text. */
export const cashOutAmountPresetShape = defineRecord({
  keys: { name: kinds.text, value: kinds.convertedText },
});
export type CashOutAmountPreset = RecordOf<typeof cashOutAmountPresetShape>;
export const readCashOutAmountPreset = cashOutAmountPresetShape.read;
export const cashOutAmountPresetToJson = cashOutAmountPresetShape.write;

/** One target row (Alipay or a bank card); its colours carry the alpha last. */
export const cashOutPlatformShape = defineRecord({
  keys: textKinds([
    'icon',
    'icon_url',
    'type',
    'name',
    'title_color',
    'sub_title_color',
    'change_title_color',
    'sub_title',
    'change_title',
    'btn_str',
    'btn_color',
    'is_show',
  ]),
  // Kept beside the JSON, never read from it nor written to it.
  runtime: () => ({ selected: false }),
});
export type CashOutPlatform = RecordOf<typeof cashOutPlatformShape>;
export const readCashOutPlatform = cashOutPlatformShape.read;
export const cashOutPlatformToJson = cashOutPlatformShape.write;

/**
 * The look of the cash-out page and what it offers, from its layout's first module. The writer
 * leaves out both jump records and the two colours of the explanation.
 */
export const cashOutStyleShape = defineRecord({
  keys: {
    ...textKinds([
      'app_bar_name',
      'app_bar_name_color',
      'app_bar_bg_color',
      'app_bar_bg_img',
      'app_bar_right_text',
      'app_bar_right_text_color',
      'app_bar_right_icon',
      'available_cash_out_text',
      'available_cash_out_text_color',
      'available_cash_out_bg_img',
      'unbind_alipay_img',
      'bind_alipay_img',
      'unbind_alipay_text',
      'bind_alipay_text',
      'unbind_alipay_goto_text',
      'bind_alipay_goto_text',
    ]),
    is_cash_out_type: kinds.convertedText,
    cash_out_dashbord_items: kinds.list(cashOutAmountPresetShape),
    ...textKinds([
      'cash_out_dashbord_items_unselected_color',
      'cash_out_dashbord_items_selected_color',
      'cash_out_dashbord_items_selected_bg_color',
      'cash_out_dashbord_items_unselected_bg_color',
      'cash_out_btn_text',
      'cash_out_btn_text_available_color',
      'cash_out_btn_text_available_bg_color',
      'cash_out_btn_text_unavailable_color',
      'cash_out_btn_text_unavailable_bg_color',
      'cash_out_tips',
    ]),
    app_bar_right_skip_identifier: kinds.record(skipModelShape),
    alipay_goto_skip_identifier: kinds.record(skipModelShape),
    ...textKinds(['cash_out_explanation_title_color', 'cash_out_explanation_info_color']),
    cash_out_platform: kinds.list(cashOutPlatformShape),
    available_cash_out_value_color: kinds.text,
  },
  readOnly: [
    'app_bar_right_skip_identifier',
    'alipay_goto_skip_identifier',
    'cash_out_explanation_title_color',
    'cash_out_explanation_info_color',
  ],
});
export type CashOutStyle = RecordOf<typeof cashOutStyleShape>;
export const readCashOutStyle = cashOutStyleShape.read;
export const cashOutStyleToJson = cashOutStyleShape.write;
