import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';

// The wallet details' style. Every scalar is a text (anything else rejects the whole style, as
// does a tab or button entry that is not an object); a list or row style that is absent or null
// stays absent and is not written. Keys are spelt as the back end spells them.

/** A list of texts a row style carries, written as null when absent. */
const carriedTexts = { ...kinds.texts, whenPresent: false };

/** A tab: "input" is the income tab, any other type an expense tab. */
export const walletTabItemShape = defineRecord({ keys: textKinds(['type', 'name']) });
export type WalletTabItem = RecordOf<typeof walletTabItemShape>;

/** A type-filter button: `type` goes out as the query's type ("all": none). */
export const walletFilterButtonShape = defineRecord({
  keys: textKinds(['name', 'type']),
  readOrder: ['type', 'name'],
});
export type WalletFilterButton = RecordOf<typeof walletFilterButtonShape>;

/** The income cards' colours and labels. */
export const incomeRowStyleShape = defineRecord({
  keys: {
    ...textKinds([
      'type_name_color',
      'title_color',
      'amount_color',
      'content_color',
      'copy_btn_text',
      'copy_btn_text_color',
      'copy_btn_bg_color',
      'order_id_text',
      'order_type_text',
      'amount_text',
      'time_text',
      'settle_time_text',
    ]),
    keys: carriedTexts,
  },
});
export type IncomeRowStyle = RecordOf<typeof incomeRowStyleShape>;

/** The expense cards' colours and labels: consumption and cash-out. */
export const expenseRowStyleShape = defineRecord({
  keys: {
    ...textKinds([
      'type_name_color',
      'title_color',
      'amount_color',
      'content_color',
      'copy_btn_text_color',
      'copy_btn_text',
      'copy_btn_bg_color',
      'order_id_text',
      'withdraw_account_text',
      'withdraw_amount_text',
      'withdraw_time_text',
      'withdraw_order_status_text',
      'consume_order_type_text',
      'consume_amount_text',
      'consume_time_text',
    ]),
    withdraw_keys: carriedTexts,
    consume_keys: carriedTexts,
  },
});
export type ExpenseRowStyle = RecordOf<typeof expenseRowStyleShape>;

/** "my_wallet_detail": title bar, tabs, month and filters, and the cards of both kinds. */
export const walletDetailsStyleShape = defineRecord({
  keys: {
    ...textKinds([
      'app_bar_name',
      'app_bar_name_color',
      'app_bar_bg_img',
      'app_bar_bg_color',
      'tab_line_color',
      'tab_no_seleted_color',
      'tab_seleted_color',
    ]),
    tab_list: kinds.list(walletTabItemShape),
    ...textKinds(['time_select_color', 'btn_no_selected_color', 'btn_selected_color']),
    input_tab_view_btns: kinds.list(walletFilterButtonShape),
    out_tab_view_btns: kinds.list(walletFilterButtonShape),
    input_item_style: kinds.record(incomeRowStyleShape),
    output_item_style: kinds.record(expenseRowStyleShape),
  },
});
export type WalletDetailsStyle = RecordOf<typeof walletDetailsStyleShape>;
export const readWalletDetailsStyle = walletDetailsStyleShape.read;
export const walletDetailsStyleToMap = walletDetailsStyleShape.write;
