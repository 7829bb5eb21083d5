import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { payMethodRecordShape } from '../../../ui/payMethod/payMethodRecord';

/** One amount tile: a "fixed" amount, or the "custom" tile whose amount the user types. */
export const rechargeAmountOptionShape = defineRecord({
  // `index` is the tile's id on the order.
  keys: textKinds(['amount', 'index', 'type']),
});
export type RechargeAmountOption = RecordOf<typeof rechargeAmountOptionShape>;

/** The colours of the selected tile (`choose_…`) and of the others. */
export const amountTileColorsShape = defineRecord({
  keys: textKinds(['choose_color', 'no_choose_color', 'choose_bg_color', 'no_choose_bg_color']),
});
export type AmountTileColors = RecordOf<typeof amountTileColorsShape>;

export const rechargeButtonStyleShape = defineRecord({
  keys: textKinds(['str', 'color', 'bg_color']),
});
export type RechargeButtonStyle = RecordOf<typeof rechargeButtonStyleShape>;

/** The explanation under the button; its colours have the alpha last. */
export const rechargeInfoTextShape = defineRecord({
  keys: textKinds(['title', 'title_color', 'content', 'content_color']),
});
export type RechargeInfoText = RecordOf<typeof rechargeInfoTextShape>;

/**
 * The recharge page's whole look and the balance (`amount`). Every value is a text; another kind
 * fails the read. `bg_img_url`, `buy_type` and `pay_method_list` are only kept.
 */
export const rechargeStyleShape = defineRecord({
  keys: {
    ...textKinds(['amount', 'bg_img', 'bg_img_url', 'money_color', 'buy_type']),
    fixed_amount_value: kinds.list(rechargeAmountOptionShape),
    money_css: kinds.record(amountTileColorsShape),
    withdraw_btn: kinds.record(rechargeButtonStyleShape),
    info: kinds.record(rechargeInfoTextShape),
    pay_method_list: kinds.list(payMethodRecordShape),
  },
});
export type RechargeStyle = RecordOf<typeof rechargeStyleShape>;
export const readRechargeStyle = rechargeStyleShape.read;
export const rechargeStyleToMap = rechargeStyleShape.write;
