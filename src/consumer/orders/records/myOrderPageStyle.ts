/*
 * Declares the keys of a page style once and derives both its type and its reader from that
 * declaration. The filter, card and picture parts are read by their own shapes, so one call reads
 * the whole tree. `icon_list` falls back to an empty list and can be mapped without a null check,
 * while `icon_data` may be null.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { orderFilterStyleShape } from '../orderFilter';
import { orderListStyleShape } from './orderListStyle';
import { orderPageIconShape } from './orderPageIcon';

/**
 * Used twice below: spread into `keys` so these texts are read, and passed as `readOnly` so they
 * are left out when a style is written.
 */
const READ_ONLY_KEYS = [
  'search_icon_url',
  'notice_icon_url',
  'notice_icon_str',
  'app_un_activate_font_color',
  'app_un_activate_color',
  'app_activate_font_color',
] as const;

/** The style of the my-orders page: its tabs, filter, cards and floating pictures. */
export const myOrderPageStyleShape = defineRecord({
  keys: {
    ...textKinds([
      'app_bar_name',
      'app_bar_name_color',
      'app_bar_bg_img',
      'app_bar_bg_color',
      'app_bg_color',
      'app_activate_color',
      'search_bar_left_icon',
      'search_bar_right_icon',
      'search_bar_placeholder',
      'search_bar_hide_text_color',
      'search_bar_bg_color',
      'search_bar_btn_text',
      'search_bar_btn_text_color',
      'search_bar_btn_bg_color',
      'search_btn_reset',
      'search_btn_ok',
      'notice_security_icon',
      'notice_security_title',
      'notice_security_skip_title',
      'notice_security_skip_color',
      'notice_security_skip_identifier',
    ]),
    filter: kinds.record(orderFilterStyleShape),
    list: kinds.record(orderListStyleShape),
    icon_data: kinds.recordOrNull(orderPageIconShape),
    icon_list: kinds.withDefault(kinds.list(orderPageIconShape), []),
    ...textKinds(READ_ONLY_KEYS),
  },
  readOnly: READ_ONLY_KEYS,
});
export type MyOrderPageStyle = RecordOf<typeof myOrderPageStyleShape>;
/**
 * Sparse input is accepted: `{ icon_list: null }` still gives a style, with `icon_list` as [].
 */
export const readMyOrderPageStyle = myOrderPageStyleShape.read;
