/*
 * Defines the records of the team page's style, from a single dashboard figure up to the whole
 * page, and derives a type, a reader and a writer from each shape. The page shape nests the
 * smaller ones as lists or as a record, so they have to be declared before it. Order is part of
 * the format: `keys` sets the order of writing, and `readOrder` is given where reading goes in
 * another order. The readers and writers are exported detached from their shapes, so they must
 * work without `this`.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { extendsSkipModel, skipModelShape } from '../../pages/module_records/jumpForms';

/**
 * The same order as the keys of the first row's shape. The second row's shape writes in another
 * order and needs this list to be read like the first; a key added to the cells belongs here too.
 */
const DASHBOARD_CELL_READ_ORDER = [
  'name',
  'name_color',
  'value_color',
  'value_key',
  'up_icon',
  'bg_color',
  'is_show',
  'skip',
] as const;

// The cell's own jump record; written after the merged jump keys, as null when there is none.
const cellSkip = { skip: kinds.recordOrNull(skipModelShape) };

/** A figure of the dashboard's first row. */
export const teamDashboardCellShape = defineRecord({
  keys: {
    ...textKinds(['name', 'name_color', 'value_color', 'value_key', 'up_icon', 'bg_color']),
    is_show: kinds.convertedText,
    ...cellSkip,
  },
  extension: extendsSkipModel('ownFirst', { afterMerge: ['skip'] }),
});
export type TeamDashboardCell = RecordOf<typeof teamDashboardCellShape>;
export const readTeamDashboardCell = teamDashboardCellShape.read;
export const teamDashboardCellToMap = teamDashboardCellShape.write;

/** A figure of the dashboard's second row: read like the first row's, written `bg_color` first. */
export const teamDashboardSecondCellShape = defineRecord({
  keys: {
    ...textKinds(['bg_color', 'name', 'name_color', 'up_icon', 'value_color', 'value_key']),
    is_show: kinds.convertedText,
    ...cellSkip,
  },
  readOrder: DASHBOARD_CELL_READ_ORDER,
  extension: extendsSkipModel('ownFirst', { afterMerge: ['skip'] }),
});
export type TeamDashboardSecondCell = RecordOf<typeof teamDashboardSecondCellShape>;
export const readTeamDashboardSecondCell = teamDashboardSecondCellShape.read;
export const teamDashboardSecondCellToMap = teamDashboardSecondCellShape.write;

/** A level tab of the fan list. */
export const teamLevelTabShape = defineRecord({
  keys: textKinds(['name', 'name_color', 'name_selected_color', 'type']),
});
export type TeamLevelTab = RecordOf<typeof teamLevelTabShape>;
export const readTeamLevelTab = teamLevelTabShape.read;
export const teamLevelTabToMap = teamLevelTabShape.write;

/** An argument of a sort option. */
export const teamSortArgShape = defineRecord({ keys: textKinds(['id', 'query_args', 'name']) });
export type TeamSortArg = RecordOf<typeof teamSortArgShape>;
export const readTeamSortArg = teamSortArgShape.read;
export const teamSortArgToMap = teamSortArgShape.write;

/** A sort option of the fan list, with the page's selection state beside the JSON. */
export const teamSortOptionShape = defineRecord({
  keys: {
    ...textKinds(['name', 'type', 'name_color', 'icon_1', 'icon_2', 'icon_3']),
    args: kinds.list(teamSortArgShape),
    name_selected_color: kinds.text,
  },
  // A function, so that a record gets a state object of its own instead of sharing one.
  // `optionFragment` uses `sortState` as an index: for a relation option 0 picks the first
  // argument, while for other options 0 means no order and 1 picks the first argument.
  runtime: () => ({ selected: false, sortState: 0 }),
});
export type TeamSortOption = RecordOf<typeof teamSortOptionShape>;
export const readTeamSortOption = teamSortOptionShape.read;
export const teamSortOptionToMap = teamSortOptionShape.write;

/** A figure title of a fan's card. */
export const teamItemTitleShape = defineRecord({
  keys: textKinds(['text', 'unit_text', 'text_color', 'value_color', 'value_key']),
});
export type TeamItemTitle = RecordOf<typeof teamItemTitleShape>;
export const readTeamItemTitle = teamItemTitleShape.read;
export const teamItemTitleToMap = teamItemTitleShape.write;

/**
 * The stems of the figures on a fan's card. Their order here carries over into the order in which
 * the card's keys are read and written.
 */
const FAN_FIGURES = [
  'total_invite',
  'total_earning',
  'today_invite',
  'month_invite',
  'week_earning',
  'month_earning',
] as const;

/**
 * Three keys come from each stem, kept together: `total_invite` gives `total_invite_text`,
 * `total_invite_text_color` and `total_invite_value_color`, and then `total_earning` follows. The
 * six stems make 18 keys. `as const` keeps the exact key names in the type; without it they would
 * widen to plain strings and the card's fields would lose their names.
 */
const fanFigureKeys = FAN_FIGURES.flatMap(
  (figure) => [`${figure}_text`, `${figure}_text_color`, `${figure}_value_color`] as const,
);

/**
 * The card's plain text keys: 21 listed here and the 18 of the figures, 39 in all. The list serves
 * twice, after the two switches in `keys` and before them in `readOrder`, so a key added here
 * takes its place in both. The strings are the JSON keys themselves, and their spelling has to
 * match the data.
 */
const FAN_CARD_TEXT_KEYS = [
  'lv_text_color',
  'lv_bg_color',
  'lv_bg_img',
  'is_lv_bg_img',
  'direct_text',
  'direct_text_color',
  'direct_text_bg_color',
  'indirect_text',
  'indirect_text_color',
  'indirect_text_bg_color',
  'username_color',
  'phoone_text',
  'phone_color',
  'phone_copy_icon',
  'info_bar_color',
  'info_bar_wx_text',
  'info_bar_wx_text_color',
  'info_bar_wx_value_color',
  'info_bar_last_login_text',
  'info_bar_last_login_text_color',
  'info_bar_last_login_value_color',
  ...fanFigureKeys,
] as const;

/** The look of a fan's card. */
export const fanCardStyleShape = defineRecord({
  keys: {
    extend_icon_open: kinds.convertedText,
    phone_open: kinds.convertedText,
    ...textKinds(FAN_CARD_TEXT_KEYS),
  },
  readOrder: [...FAN_CARD_TEXT_KEYS, 'extend_icon_open', 'phone_open'],
  extension: extendsSkipModel('jumpFirst'),
});
export type FanCardStyle = RecordOf<typeof fanCardStyleShape>;
export const readFanCardStyle = fanCardStyleShape.read;
export const fanCardStyleToMap = fanCardStyleShape.write;

/**
 * The text keys that stand between the two switches and the dashboard rows. They are split from
 * the later text keys because list fields come between them, and one single group would change the
 * order of the page's keys.
 */
const TEAM_TEXT_KEYS_BEFORE_DASHBOARD = [
  'app_bar_name',
  'app_bar_name_color',
  'app_bar_bg_img',
  'app_bar_bg_color',
  'bg_color',
  'header_no_referrer_tip_text',
  'header_no_referrer_tip_text_color',
  'header_no_referrer_intput_text',
  'header_no_referrer_intput_text_color',
  'header_no_referrer_btn_text',
  'header_no_referrer_btn_text_color',
  'header_no_referrer_btn_bg_color',
  'header_referrer_title',
  'header_referrer_title_color',
  'header_referrer_title_bg_color',
  'header_referrer_title_bg_color_t',
  'header_referrer_username_color',
  'header_referrer_invitecode_color',
  'header_referrer_phone_color',
  'header_referrer_wx_color',
  'header_referrer_copy_btn_text',
  'header_referrer_copy_btn_text_color',
  'header_referrer_copy_btn_icon',
  'header_referrer_copy_btn_bg_color',
  'dashbord_line_color',
] as const;

/**
 * The order of the entries matters twice: it is the order of writing, and `middleKeys` takes its
 * reading order from it through `Object.keys`, which returns such string keys in insertion order.
 * Moving an entry therefore changes both.
 */
const teamPageKeys = {
  parent_user_open: kinds.convertedText,
  user_lv_tabs_open: kinds.convertedText,
  ...textKinds(TEAM_TEXT_KEYS_BEFORE_DASHBOARD),
  dashbord_row_first: kinds.list(teamDashboardCellShape),
  dashbord_row_second: kinds.list(teamDashboardSecondCellShape),
  ...textKinds([
    'search_bar_left_icon',
    'search_bar_right_icon',
    'search_bar_hide_text',
    'search_bar_hide_text_color',
    'search_bar_bg_color',
    'search_bar_btn_text',
    'search_bar_btn_text_color',
    'search_bar_btn_bg_color',
    'user_lv_tabs_line_color',
  ]),
  user_lv_tabs: kinds.list(teamLevelTabShape),
  team_view_empty_img: kinds.text,
  team_view_sort_list: kinds.list(teamSortOptionShape),
  team_view_item_title_list: kinds.list(teamItemTitleShape),
  team_view_item: kinds.record(fanCardStyleShape),
  ...textKinds([
    'header_no_referrer_intput_color',
    'header_no_referrer_intput_bg_color',
    'header_referrer_invitecode_text',
    'header_referrer_phone_text',
    'header_referrer_wx_text',
    'user_lv_tabs_name_color',
    'user_lv_tabs_name_selected_color',
  ]),
  fans_source: kinds.convertedText,
};

type TeamPageKey = keyof typeof teamPageKeys;
/**
 * Typed as a list of page keys instead of a literal tuple, so that `includes` below accepts any
 * page key.
 */
const OPEN_KEYS: readonly TeamPageKey[] = ['parent_user_open', 'user_lv_tabs_open'];
/**
 * Everything except the two switches and `fans_source`, which the page shape appends itself;
 * leaving them in would list them twice. Reading thus starts at `app_bar_name`, runs to
 * `user_lv_tabs_name_selected_color`, and ends with `parent_user_open`, `user_lv_tabs_open` and
 * `fans_source`. The cast is needed because `Object.keys` is typed as returning plain strings. A
 * key newly added to `teamPageKeys` joins this list by itself.
 */
const middleKeys = (Object.keys(teamPageKeys) as TeamPageKey[]).filter(
  (key) => !OPEN_KEYS.includes(key) && key !== 'fans_source',
);

/** The fan team page: the two switches are read last (before `fans_source`), written first. */
export const teamPageStyleShape = defineRecord({
  keys: teamPageKeys,
  readOrder: [...middleKeys, ...OPEN_KEYS, 'fans_source'],
});
export type TeamPageStyle = RecordOf<typeof teamPageStyleShape>;
export const readTeamPageStyle = teamPageStyleShape.read;
export const teamPageStyleToMap = teamPageStyleShape.write;
