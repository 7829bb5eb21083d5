/*
 * Builds the record shapes for the styles of three pages and derives the exported types from those
 * same shapes, so a shape and its type change together. Small shapes come first and are nested
 * into the page shapes with `kinds.record` or `kinds.list`; being constants, they must stand above
 * the shapes that use them. The path table at the end gives the request path for each page shape.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';

// The page styles of the new-team family: texts, switches in their text form.

const newTeamBaseStyleShape = defineRecord({
  keys: textKinds([
    'title',
    'title_color',
    'bg_img',
    'bg_color',
    'btm_btn_color',
    'btm_btn_bg_color',
  ]),
});
/**
 * The switch has its own kind, unlike the plain texts. The spread comes after `img` and `on_off`,
 * so repeating either name inside the `textKinds` list would silently replace its kind.
 */
const wechatPromptStyleShape = defineRecord({
  keys: {
    img: kinds.text,
    on_off: kinds.convertedText,
    ...textKinds([
      'content_desc',
      'content_color',
      'soon_setting_color',
      'btn_border_color',
      'bg_color',
    ]),
  },
});
/**
 * One entry of the `function_list` in the card shape below.
 */
const myFansCardEntryShape = defineRecord({
  keys: textKinds(['name', 'name_color', 'data_color', 'data_source_id', 'tip_str']),
});
export type MyFansCardEntry = RecordOf<typeof myFansCardEntryShape>;
/**
 * `function_list` is a list of records, so the answer decides how many entries the card has and in
 * which order.
 */
const myFansCardStyleShape = defineRecord({
  keys: {
    on_off: kinds.convertedText,
    ...textKinds(['right_img', 'interval_color', 'card_bg_img']),
    function_list: kinds.list(myFansCardEntryShape),
  },
});
const activeInfoStyleShape = defineRecord({
  keys: {
    title: kinds.text,
    on_off: kinds.convertedText,
    ...textKinds(['title_color', 'to_day_color', 'before_day_color', 'name_color', 'data_color']),
  },
});
/**
 * `title` could equally stand in the `textKinds` list, but `on_off` must stay outside it to keep
 * its converted kind.
 */
const myReferenceStyleShape = defineRecord({
  keys: {
    title: kinds.text,
    on_off: kinds.convertedText,
    ...textKinds([
      'title_color',
      'input_tip_color',
      'input_bg_color',
      'input_tip_str',
      'add_color',
      'invite_str',
      'invite_str_color',
      'name_color',
      'phone_color',
      'interval_color',
      'wet_chat_key_color',
      'wet_chat_value_color',
      'copy_color',
      'copy_border_color',
    ]),
  },
});

/** "pub.flutter.newTeam.myFans". */
export const newTeamDashboardStyleShape = defineRecord({
  keys: {
    base_setting_style: kinds.record(newTeamBaseStyleShape),
    setting_wet_chat_style: kinds.record(wechatPromptStyleShape),
    my_fans_card_style: kinds.record(myFansCardStyleShape),
    active_info_style: kinds.record(activeInfoStyleShape),
    my_reference_style: kinds.record(myReferenceStyleShape),
  },
});
export type NewTeamDashboardStyle = RecordOf<typeof newTeamDashboardStyleShape>;

const newFanCardStyleShape = defineRecord({
  keys: textKinds([
    'nick_name_color',
    'lower_level_tag_color',
    'lower_level_tag_bg_color',
    'we_chat_no_color',
    'register_color',
    'effective_img',
    'tag_color',
    'tag_bg_color',
  ]),
});
/** "pub.flutter.newTeam.fansList". */
export const newFansListStyleShape = defineRecord({
  keys: { base_setting_style: kinds.record(newFanCardStyleShape) },
});
export type NewFansListStyle = RecordOf<typeof newFansListStyleShape>;

/**
 * Has the keys of the dashboard's entry except `tip_str`. The two shapes are separate, so a key
 * added to one does not reach the other.
 */
const fanDataColumnShape = defineRecord({
  keys: textKinds(['name', 'name_color', 'data_color', 'data_source_id']),
});
export type FanDataColumn = RecordOf<typeof fanDataColumnShape>;
const fanDataCardStyleShape = defineRecord({
  keys: {
    ...textKinds(['he_reference_btn_img', 'card_img', 'interval_color']),
    function_list: kinds.list(fanDataColumnShape),
  },
});
/** "pub.flutter.newTeam.fansDetail". */
export const newTeamFanDetailStyleShape = defineRecord({
  keys: { card_info_style: kinds.record(fanDataCardStyleShape) },
});
export type NewTeamFanDetailStyle = RecordOf<typeof newTeamFanDetailStyleShape>;

/**
 * `as const` keeps each path as a read-only literal type. The last segment of a path matches the
 * name quoted above its page shape, so `dashboard` goes with `newTeamDashboardStyleShape`.
 */
export const NEW_TEAM_STYLE_PATHS = {
  dashboard: '/api/v1/mod/pub.flutter.newTeam.myFans',
  fansList: '/api/v1/mod/pub.flutter.newTeam.fansList',
  fanDetail: '/api/v1/mod/pub.flutter.newTeam.fansDetail',
} as const;
