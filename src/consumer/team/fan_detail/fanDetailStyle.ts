/*
 * Declares the records that make up the fan-detail page's style, from the small ones up to the
 * page style that nests them. Each shape is the single source of its type, its reader and its
 * writer, so a key added to a shape reaches all three. The keys are the JSON field names, odd
 * spellings included: the style says `dashbord` where the fan's data says `dash_board`.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { fanCardStyleShape } from '../teamPageStyle';

/** The look of the referrer card. */
export const referrerBarStyleShape = defineRecord({
  keys: textKinds([
    'title',
    'title_color',
    'title_bg_color',
    'title_bg_color_t',
    'bar_color',
    'username_color',
    'lv_text_color',
    'phone_text',
    'phone_color',
    'wx_text',
    'wx_color',
    'wx_value_color',
    'last_login_text',
    'last_login_text_color',
    'last_login_value_color',
    'copy_btn_text',
    'copy_btn_text_color',
    'copy_btn_icon',
    'copy_btn_bg_color',
  ]),
});
export type ReferrerBarStyle = RecordOf<typeof referrerBarStyleShape>;
export const readReferrerBarStyle = referrerBarStyleShape.read;
export const referrerBarStyleToMap = referrerBarStyleShape.write;

/** The look of one statistics card: its title tag and one cell per label. */
export const dashboardItemStyleShape = defineRecord({
  keys: {
    ...textKinds([
      'title',
      'title_color',
      'title_bg_img',
      'bg_color',
      'text_color',
      'text_icon',
      'value_color',
    ]),
    texts: kinds.texts,
  },
});
/**
 * The order of `texts` is the order of the cells, and figures are matched to it by position.
 */
export type DashboardItemStyle = RecordOf<typeof dashboardItemStyleShape>;
export const readDashboardItemStyle = dashboardItemStyleShape.read;
export const dashboardItemStyleToMap = dashboardItemStyleShape.write;

/** The name of one period tab. */
export const dashboardTabNameShape = defineRecord({ keys: textKinds(['name']) });
/**
 * The name is optional; an entry without one still makes a tab, with an empty label.
 */
export type DashboardTabName = RecordOf<typeof dashboardTabNameShape>;
export const readDashboardTabName = dashboardTabNameShape.read;
export const dashboardTabNameToMap = dashboardTabNameShape.write;

/** The fan-detail page's style. */
export const fanDetailStyleShape = defineRecord({
  keys: {
    ...textKinds([
      'app_bar_bg_color',
      'app_bar_bg_img',
      'app_bar_name',
      'app_bar_name_color',
      'bg_color',
      'name_color',
      'name_selected_color',
    ]),
    dashbord: kinds.list(dashboardTabNameShape),
    dashbord_items: kinds.list(dashboardItemStyleShape),
    dashbord_line_color: kinds.text,
    header_referrer: kinds.record(referrerBarStyleShape),
    self_info: kinds.record(fanCardStyleShape),
  },
});
/**
 * `dashbord` names the tabs and `dashbord_items` describes the cards. The two lists are
 * independent, so a style may have cards and no tab entries.
 */
export type FanDetailStyle = RecordOf<typeof fanDetailStyleShape>;
/**
 * A wrongly typed field spoils the whole style: in the load test a network style with 7 as
 * `app_bar_name` counts as none, and the cached style stays.
 */
export const readFanDetailStyle = fanDetailStyleShape.read;
/**
 * `fanDetailStatesEqual` compares styles through this written form, so a field missing from the
 * shape would not count as a difference.
 */
export const fanDetailStyleToMap = fanDetailStyleShape.write;
