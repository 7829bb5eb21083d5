/*
 * Defines the record shapes of the two earnings cards and of the cash button and figures nested in
 * them. Each shape yields a type, a reader and a map writer, so the three follow one list of keys.
 * All four shapes also take the same jump extension, which is why a button or figure can be handed
 * to the jump code directly.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { extendsSkipModel } from '../../pages/module_records/jumpForms';

/** The cash-out button of an earnings card. */
export const earningsCashButtonShape = defineRecord({
  keys: textKinds([
    'btn_text',
    'btn_text_color',
    'image',
    'required_login',
    'required_taobao_auth',
    'skip_identifier',
  ]),
  extension: extendsSkipModel('ownFirst'),
});
export type EarningsCashButton = RecordOf<typeof earningsCashButtonShape>;
export const readEarningsCashButton = earningsCashButtonShape.read;
/**
 * A tapped button's jump carries this map as its data.
 */
export const cashButtonToMap = earningsCashButtonShape.write;

/** One earnings figure of a card. */
export const earningsItemShape = defineRecord({
  keys: textKinds([
    'is_show',
    'name',
    'num_color',
    'required_login',
    'required_taobao_auth',
    'skip_identifier',
    'text_color',
    'type',
  ]),
  extension: extendsSkipModel('ownFirst'),
});
/**
 * `type` picks the amount row whose value the member card shows, while a guest's figures take over
 * `name` and ignore the type.
 */
export type EarningsItem = RecordOf<typeof earningsItemShape>;
export const readEarningsItem = earningsItemShape.read;
export const earningsItemToMap = earningsItemShape.write;

// The layout keys stand in alphabetical order here, `bg_color` last.
const earningsCardKeys = {
  accumulated_earnings_bg_img: kinds.text,
  ...textKinds(['bottom_left_radius', 'bottom_right_radius']),
  cash_btn: kinds.record(earningsCashButtonShape),
  ...textKinds([
    'desc',
    'is_left_right_margin',
    'is_need_download_app',
    'is_show',
    'is_top_margin',
    'left_right_margin',
  ]),
  list_style: kinds.list(earningsItemShape),
  ...textKinds([
    'module_key',
    'module_type',
    'name',
    'top_left_radius',
    'top_margin',
    'top_right_radius',
    'bg_color',
  ]),
};

/** The accumulated-earnings card. */
export const earningsCardStyleShape = defineRecord({
  keys: earningsCardKeys,
  extension: extendsSkipModel('ownFirst'),
});
/**
 * `list_style` can be missing; the guest figures then treat it as an empty list.
 */
export type EarningsCardStyle = RecordOf<typeof earningsCardStyleShape>;
export const readAccumulatedEarningsCard = earningsCardStyleShape.read;
export const earningsCardStyleToMap = earningsCardStyleShape.write;

/** The member earnings card ("member_new_earning"): the card with a title. */
export const memberEarningsCardStyleShape = defineRecord({
  keys: { ...earningsCardKeys, ...textKinds(['title', 'title_color']) },
  extension: extendsSkipModel('ownFirst'),
});
/**
 * A key added to `earningsCardKeys` enters both cards; only the two title keys belong to this one
 * alone.
 */
export type MemberEarningsCardStyle = RecordOf<typeof memberEarningsCardStyleShape>;
export const readMemberEarningsCard = memberEarningsCardStyleShape.read;
export const memberEarningsCardStyleToMap = memberEarningsCardStyleShape.write;
