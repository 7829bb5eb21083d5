/*
 * Declares the record shapes that turn the member-upgrade style from JSON into typed values and
 * back. The smaller shapes are nested in memberUpgradeStyleShape, whose read function
 * loadMemberUpgradeStyle calls on the decoded text. Lists of records go through kinds.list, but
 * the equity groups are a list of lists and need the hand-written field kind equityGroups. The
 * module holds no state.
 */
import { JsonFieldError, requireJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import {
  defineRecord,
  kinds,
  textKinds,
  type FieldKind,
  type RecordOf,
} from '../../../app/util/recordShape';

/** The upgrade screen's base settings. */
export const memberBaseSettingsShape = defineRecord({
  keys: textKinds([
    'back_btn_color',
    'bg_img',
    'btm_btn_bg_mail_color',
    'btm_btn_bg_sub_color',
    'btm_btn_color',
    'btm_btn_str',
    'nick_name_color',
    'title_img',
  ]),
});

/** How one member level is drawn as a small tag. */
export const memberTagStyleShape = defineRecord({
  keys: textKinds(['id', 'tag_level_bg_img', 'tag_level_color', 'tag_level_img']),
});
export type MemberTagStyle = RecordOf<typeof memberTagStyleShape>;
export const memberTagStyleToJson = memberTagStyleShape.write;

export const memberCardStyleShape = defineRecord({
  keys: textKinds([
    'bg_img',
    'card_level_commission_color',
    'current_level_color',
    'current_level_img',
    'id',
    'level_img',
    'lifespan_color',
  ]),
});
export const memberCardStyleToJson = memberCardStyleShape.write;

export const levelExplainItemShape = defineRecord({
  keys: textKinds(['id', 'title', 'content', 'commission']),
});
export const levelExplainItemToJson = levelExplainItemShape.write;

export const userEvaluateShape = defineRecord({
  keys: textKinds(['desc', 'income', 'job', 'member_icon', 'nick_name', 'user_avatar']),
});
export const userEvaluateToJson = userEvaluateShape.write;

/**
 * Mixes plain text keys with one nested list, so the text kinds are spread into the same key map.
 * The key names are the JSON names, so changing the spelling of one changes which field is read.
 */
export const memberTestimonialStyleShape = defineRecord({
  keys: {
    ...textKinds(['income_money_color', 'tag_bg_color', 'tag_color', 'tag_str']),
    uer_evaluate_list: kinds.list(userEvaluateShape),
  },
});

export const memberEquitySwitchShape = defineRecord({
  keys: textKinds(['desc', 'img', 'name', 'on_off']),
});
type MemberEquitySwitch = RecordOf<typeof memberEquitySwitchShape>;

// Groups of switches: elements that are no list are passed over, switches must be maps.
const equityGroups: FieldKind<MemberEquitySwitch[][]> = {
  // Reads groups leniently and switches strictly: [[a, b], 5, [c]] becomes [[a, b], [c]], while a
  // non-map inside a group is handed to requireJsonMap to be refused. The index in that error path
  // is the switch's place within its own group, so the second switch of any group is reported as
  // equity_setting_style[1].
  read(json: JsonMap, key: string) {
    const value = json[key];
    // A missing or null value stays undefined, which keeps it distinct from an empty list, read as
    // [].
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw new JsonFieldError(key, 'list', value);
    return value
      .filter((group): group is unknown[] => Array.isArray(group))
      .map((group) =>
        group.map((item, index) =>
          memberEquitySwitchShape.read(requireJsonMap(item, `${key}[${index}]`)),
        ),
      );
  },
  // Keeps the nesting, one inner list per group. Elements that were dropped on reading are not
  // there to be written back.
  write: (value) => value.map((group) => group.map(memberEquitySwitchShape.write)),
  whenPresent: true,
  converted: false,
  present: false,
};

/** The member-upgrade page style; only its member tags are kept after a load. */
export const memberUpgradeStyleShape = defineRecord({
  keys: {
    base_setting_style: kinds.record(memberBaseSettingsShape),
    member_tag_setting_style: kinds.list(memberTagStyleShape),
    member_card_setting_style: kinds.list(memberCardStyleShape),
    level_explain: kinds.list(levelExplainItemShape),
    level_explain_str: kinds.text,
    user_evaluate_style: kinds.record(memberTestimonialStyleShape),
    equity_setting_style: equityGroups,
  },
  readOnly: ['equity_setting_style'],
});
export type MemberUpgradeStyle = RecordOf<typeof memberUpgradeStyleShape>;
export const readMemberUpgradeStyle = memberUpgradeStyleShape.read;
export const memberUpgradeStyleToJson = memberUpgradeStyleShape.write;
