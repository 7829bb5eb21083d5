/*
 * Turns a stored coupon scheme into the values the coupon form shows, once for the own editor and
 * once for the joined settings. Both fillers start from a shallow copy of the form they are given,
 * overwrite fields from the scheme and return the copy, so whatever they do not assign carries
 * over. Codes pass through a text lookup that falls back to -1, and date-times become a text plus
 * a parsed moment. The two differ in what they reset: the own editor clears stale values, while
 * the joined one keeps several of the form's current ones.
 */
import dayjs from 'dayjs';
import { formatDateTimeMinutes, type MemberLevel } from '../../schemes/records/schemeRecords';
import type { CouponScheme, CouponSchemeDetail } from '../records/couponRecords';
import { candidateOfUid } from '../receivers/receiverRecords';
import {
  chosenCustomersText,
  COUPON_KIND_TEXTS,
  RECEIVER_TEXTS,
  THRESHOLD_TEXTS,
  UNCHOSEN,
  UNSET_TIME,
  VALIDITY_TEXTS,
  type CouponForm,
} from './couponForm';

/** A stored date-time as a moment; none when absent or unreadable. */
export function momentOf(text: string | null | undefined): Date | null {
  // The early return matters for undefined, which dayjs would read as the current time.
  if (!text) return null;
  const moment = dayjs(text);
  return moment.isValid() ? moment.toDate() : null;
}

/**
 * Zero is a real value here and becomes "0"; only null and undefined give an empty field.
 */
const numberText = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The text of a code, or "请选择" with code -1 for a code the form does not know. */
function choice(texts: Record<number, string>, code: number | null | undefined) {
  const text = code === null || code === undefined ? undefined : texts[code];
  // The cast holds because a text is found only when the code was neither null nor undefined.
  return text === undefined ? { code: -1, text: UNCHOSEN } : { code: code as number, text };
}

/** The last level, in list order, whose id the scheme names; `current` when none does. */
export function matchChosenLevel(
  levels: readonly MemberLevel[],
  userLevelList: readonly number[] | null | undefined,
  current: MemberLevel | null,
): MemberLevel | null {
  // With levels 1, 2, 3 and the ids [1, 3], level 1 is chosen first and then replaced by level 3.
  // An empty level list or missing ids leave `current` in place.
  let chosen = current;
  for (const level of levels) {
    if (userLevelList?.includes(level.level_id as number)) chosen = level;
  }
  return chosen;
}

/** The own editor filled from a loaded scheme, replacing whatever was typed. */
export function fillOwnCouponForm(form: CouponForm, scheme: CouponScheme): CouponForm {
  const next: CouponForm = { ...form };
  next.name = scheme.name ?? '';
  next.reach = scheme.cal?.reach ?? '';
  next.amount = scheme.cal?.reduce ?? '';
  const kind = choice(COUPON_KIND_TEXTS, scheme.kind);
  next.kind = kind.code;
  next.kindText = kind.text;
  // Other kinds skip this step and keep the threshold already in the form. Within kind 3, anything
  // but 1 counts as 2, a missing value included.
  if (kind.code === 3) {
    next.threshold = scheme.is_reach === 1 ? 1 : 2;
    next.thresholdText = THRESHOLD_TEXTS[next.threshold]!;
  }
  next.sendCount = numberText(scheme.send_num);
  next.limit = numberText(scheme.per_user_num);
  next.validDays = numberText(scheme.valid_day_num);
  // A receiver code the form does not know stays unset rather than becoming named customers.
  const receiver = choice(RECEIVER_TEXTS, scheme.send_user_type);
  next.receiver = receiver.code;
  next.receiverText = receiver.text;
  // Both are cleared before the branches so that a level or customers from an earlier receiver
  // choice cannot remain beside the new one.
  next.chosenLevel = null;
  next.customers = [];
  if (receiver.code === 1) {
    // Just the first id is used, and the level made from it carries no name. An empty or missing
    // list gives no level.
    const first = scheme.user_level_list?.[0];
    next.chosenLevel = first === undefined ? null : { level_id: first };
  } else if (receiver.code === 3) {
    next.customers = (scheme.uid_list ?? []).map(candidateOfUid);
  }
  const validity = choice(VALIDITY_TEXTS, scheme.valid_time_type);
  next.validity = validity.code;
  next.validityText = validity.text;
  if (validity.code === 1) {
    // The text is kept as stored while the moment is parsed separately, so an unreadable text
    // still shows but has a null moment.
    next.validStart = scheme.valid_time_start || UNSET_TIME;
    next.validEnd = scheme.valid_time_end || UNSET_TIME;
    next.validStartMoment = momentOf(scheme.valid_time_start);
    next.validEndMoment = momentOf(scheme.valid_time_end);
  } else {
    next.validStart = UNSET_TIME;
    next.validEnd = UNSET_TIME;
    next.validStartMoment = null;
    next.validEndMoment = null;
  }
  // Copied so that changes to the form's array do not reach the scheme's own list.
  next.goods = scheme.goods_list?.length ? [...scheme.goods_list] : [];
  next.autoIssue = scheme.send_way === 1;
  // A stored send time is ignored unless automatic issue is on.
  next.autoIssueTime = next.autoIssue ? scheme.send_time || UNSET_TIME : UNSET_TIME;
  next.activityStart = scheme.activity_time_start || UNSET_TIME;
  next.activityEnd = scheme.activity_time_end || UNSET_TIME;
  next.activityStartMoment = momentOf(scheme.activity_time_start);
  next.activityEndMoment = momentOf(scheme.activity_time_end);
  next.rules = scheme.need_to_know ?? null;
  return next;
}

/** A bound read whenever it is set, shown as yyyy-MM-dd HH:mm. */
function bound(text: string | null | undefined): { text: string; moment: Date | null } {
  // Text and moment agree here: an unreadable value gives the unset text and a null moment, where
  // the own editor would show the stored text.
  const moment = momentOf(text);
  return { text: moment ? formatDateTimeMinutes(moment) : UNSET_TIME, moment };
}

/** The joined settings filled from the detail answer, in the order the page relies on. */
export function fillJoinedCouponForm(form: CouponForm, detail: CouponSchemeDetail): CouponForm {
  // An answer without scheme data is filled as an empty scheme: kind and receiver become -1 and
  // the counts become empty texts.
  const scheme = detail.scheme_data ?? {};
  const next: CouponForm = { ...form };
  const kind = choice(COUPON_KIND_TEXTS, scheme.kind);
  next.kind = kind.code;
  next.kindText = kind.text;
  next.amount = scheme.cal?.reduce ?? '';
  next.name = scheme.name ?? '';
  next.reach = scheme.cal?.reach ?? '';
  // The threshold is taken for every kind here.
  next.threshold = scheme.is_reach === 1 ? 1 : 2;
  next.thresholdText = THRESHOLD_TEXTS[next.threshold]!;
  next.sendCount = numberText(scheme.send_num);
  next.customers = [];
  if (scheme.send_user_type === 1) {
    next.receiver = 1;
    next.receiverText = RECEIVER_TEXTS[1]!;
    // Matches against the levels already in the form. While none are loaded the current choice
    // stays, so an id list of [2] has an effect here only once level 2 is present.
    next.chosenLevel = matchChosenLevel(next.levels, scheme.user_level_list, next.chosenLevel);
  } else if (scheme.send_user_type === 2) {
    next.receiver = 2;
    next.receiverText = RECEIVER_TEXTS[2]!;
  } else if (scheme.send_user_type === 3) {
    const uids = scheme.uid_list ?? [];
    next.receiver = 3;
    // The count comes from the stored ids, so three ids give the text for three customers.
    next.receiverText = chosenCustomersText(uids.length);
    next.customers = uids.map(candidateOfUid);
  } else {
    // An unknown receiver code stays unset instead of naming no customers.
    next.receiver = -1;
    next.receiverText = UNCHOSEN;
  }
  next.limitSwitch = scheme.is_limit === 1;
  next.limit = numberText(scheme.per_user_num);
  // Type 0 is treated as type 1 before the lookup; other unknown codes end as -1.
  const validity = choice(
    VALIDITY_TEXTS,
    scheme.valid_time_type === 0 ? 1 : scheme.valid_time_type,
  );
  next.validity = validity.code;
  next.validityText = validity.text;
  // The start decides for both bounds: without it neither is touched and the form's present values
  // stay. The activity period below follows the same rule.
  if (scheme.valid_time_start) {
    const [start, end] = [bound(scheme.valid_time_start), bound(scheme.valid_time_end)];
    Object.assign(next, { validStart: start.text, validStartMoment: start.moment });
    Object.assign(next, { validEnd: end.text, validEndMoment: end.moment });
  }
  if (scheme.activity_time_start) {
    const [start, end] = [bound(scheme.activity_time_start), bound(scheme.activity_time_end)];
    Object.assign(next, { activityStart: start.text, activityStartMoment: start.moment });
    Object.assign(next, { activityEnd: end.text, activityEndMoment: end.moment });
  }
  next.validDays = numberText(scheme.valid_day_num);
  next.goods = [...(scheme.goods_list ?? [])];
  next.autoIssue = scheme.send_way === 1;
  // When automatic issue is off, the time already in the form is kept, unlike in the own editor,
  // which resets it.
  if (next.autoIssue) next.autoIssueTime = scheme.send_time || UNSET_TIME;
  next.rules = scheme.need_to_know ?? null;
  return next;
}
