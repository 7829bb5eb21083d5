/*
 * Describes the JSON records of coupon schemes as shapes that read and write them, and derives the
 * TypeScript types from those shapes, so a changed key changes both. One key table serves a
 * store's own scheme and a joined official one; the two differ in their key order and in how they
 * treat the goods list. The detail shape nests the own-scheme shape and so takes over its goods
 * rule, while the official and list-row shapes are put together from key groups shared with other
 * schemes.
 */
import { strict } from '../../../../app/util/jsonFieldReaders';
import {
  customKind,
  defineRecord,
  kinds,
  type RecordOf,
  type RecordShape,
} from '../../../../app/util/recordShape';
import {
  integerList,
  listBatchShape,
  officialSchemeHeadKeys,
  officialSchemePeriodKeys,
  officialSchemeStampKeys,
  schemeGoodsShape,
  schemeOverviewShape,
  schemeRowHeadKeys,
  schemeRowJoinKeys,
  schemeTimeSlotShape,
  type SchemeGoods,
} from '../../schemes/records/schemeRecords';

/**
 * Nested under need_to_know in couponKeys, so a key added here reaches the own and the joined
 * coupon alike.
 */
export const couponUsageRulesShape = defineRecord({
  keys: {
    validate_time_start: kinds.text,
    validate_time_end: kinds.text,
    more_content: kinds.text,
    days: integerList,
    times: kinds.list(schemeTimeSlotShape),
  },
});
/** The usage rules of a coupon scheme (no id of their own). */
export type CouponUsageRules = RecordOf<typeof couponUsageRulesShape>;

/**
 * Both amounts are texts, so code that calculates with them has to parse them first.
 */
export const couponAmountRuleShape = defineRecord({
  keys: { reach: kinds.text, reduce: kinds.text },
});
/** 满 reach, off reduce (a discount in 折 for discount coupons). */
export type CouponAmountRule = RecordOf<typeof couponAmountRuleShape>;

/**
 * Used by the joined coupon alone, without the step that turns an empty list into undefined.
 */
const goodsList = kinds.list(schemeGoodsShape);
// An own coupon scheme reads an empty goods list as none and never writes one.
const goodsListWhenFilled = customKind(
  (json, key) => {
    // The row reader is passed on so that each goods entry is read by the same shape that writes
    // it below.
    const list = strict.recordList(json, key, schemeGoodsShape.read);
    // A list of one row is returned as it is, while [] becomes undefined, so later code has one
    // form of "no goods" to test for.
    return list && list.length > 0 ? list : undefined;
  },
  { whenPresent: true, write: (rows: SchemeGoods[]) => rows.map(schemeGoodsShape.write) },
);

/**
 * Shared by the own and the joined scheme: changing a kind here changes both. The exception is
 * goods_list, for which the joined shape uses the plain list instead.
 */
const couponKeys = {
  id: kinds.integer,
  name: kinds.text,
  need_to_know: kinds.record(couponUsageRulesShape),
  kind: kinds.integer,
  cal: kinds.record(couponAmountRuleShape),
  is_reach: kinds.integer,
  is_limit: kinds.integer,
  send_way: kinds.integer,
  activity_time_start: kinds.text,
  activity_time_end: kinds.text,
  send_time_type: kinds.integer,
  send_time: kinds.text,
  per_user_num: kinds.integer,
  send_user_type: kinds.integer,
  send_num: kinds.integer,
  valid_time_type: kinds.integer,
  valid_time_start: kinds.text,
  valid_time_end: kinds.text,
  valid_day_num: kinds.integer,
  is_use: kinds.integer,
  user_level_list: integerList,
  uid_list: integerList,
  goods_id_list: integerList,
  goods_list: goodsListWhenFilled,
};

/**
 * The read order differs from the order of couponKeys: is_limit, for example, follows is_reach
 * there but comes after send_time here. The list names all 24 keys, so a key added to the table
 * needs its place here too.
 */
const couponSchemeJsonShape = defineRecord({
  keys: couponKeys,
  readOrder: [
    'id',
    'name',
    'need_to_know',
    'kind',
    'cal',
    'is_reach',
    'send_way',
    'send_time_type',
    'send_time',
    'is_limit',
    'per_user_num',
    'send_user_type',
    'send_num',
    'valid_time_type',
    'valid_time_start',
    'valid_time_end',
    'valid_day_num',
    'is_use',
    'activity_time_start',
    'activity_time_end',
    'user_level_list',
    'uid_list',
    'goods_id_list',
    'goods_list',
  ],
});
/** A coupon scheme: the body of its save. */
export type CouponScheme = RecordOf<typeof couponSchemeJsonShape>;

export const couponSchemeShape: RecordShape<CouponScheme> = {
  fields: couponSchemeJsonShape.fields,
  // An empty goods list needs no handling here, because the goods kind has already dropped it.
  read: (json) => couponSchemeJsonShape.read(json),
  // A scheme built or edited in memory can still hold an empty list, which the reader never saw.
  // Null, undefined and [] all fail the length test and go out as undefined, on a copy, so the
  // caller's scheme keeps its own list.
  write: (scheme) =>
    couponSchemeJsonShape.write(
      scheme.goods_list?.length ? scheme : { ...scheme, goods_list: undefined },
    ),
};

/**
 * The keys are picked one by one to give this record its own order, with need_to_know after is_use
 * rather than after name. A new key in couponKeys does not appear here by itself.
 */
export const joinedCouponSchemeShape = defineRecord({
  keys: {
    id: couponKeys.id,
    name: couponKeys.name,
    kind: couponKeys.kind,
    cal: couponKeys.cal,
    is_reach: couponKeys.is_reach,
    send_way: couponKeys.send_way,
    send_time_type: couponKeys.send_time_type,
    send_time: couponKeys.send_time,
    is_limit: couponKeys.is_limit,
    per_user_num: couponKeys.per_user_num,
    send_user_type: couponKeys.send_user_type,
    send_num: couponKeys.send_num,
    valid_time_type: couponKeys.valid_time_type,
    valid_time_start: couponKeys.valid_time_start,
    valid_time_end: couponKeys.valid_time_end,
    valid_day_num: couponKeys.valid_day_num,
    is_use: couponKeys.is_use,
    need_to_know: couponKeys.need_to_know,
    activity_time_start: couponKeys.activity_time_start,
    activity_time_end: couponKeys.activity_time_end,
    user_level_list: couponKeys.user_level_list,
    uid_list: couponKeys.uid_list,
    goods_id_list: couponKeys.goods_id_list,
    goods_list: goodsList,
  },
});
/** A joined official coupon as its settings page holds it. */
export type JoinedCouponScheme = RecordOf<typeof joinedCouponSchemeShape>;

/**
 * The scheme goes through couponSchemeShape, so a detail with an empty goods_list yields a scheme
 * whose goods_list is undefined.
 */
export const couponDetailShape = defineRecord({
  keys: {
    overview_data: kinds.record(schemeOverviewShape),
    scheme_data: kinds.record(couponSchemeShape),
  },
});
export type CouponSchemeDetail = RecordOf<typeof couponDetailShape>;

/**
 * Here cal is a text, while couponKeys.cal is a record, so the two scheme types cannot stand in
 * for each other.
 */
export const officialCouponShape = defineRecord({
  keys: {
    ...officialSchemeHeadKeys,
    publish_time: kinds.text,
    specify_store_type: kinds.text,
    kind: kinds.integer,
    is_reach: kinds.integer,
    // A JSON text of the amounts, decoded by the detail page.
    cal: kinds.text,
    ...officialSchemePeriodKeys,
    ...officialSchemeStampKeys,
  },
});
/** A platform coupon scheme a store may join. */
export type OfficialCouponScheme = RecordOf<typeof officialCouponShape>;

export const couponListRowShape = defineRecord({
  keys: {
    ...schemeRowHeadKeys,
    valid_time_type: kinds.integer,
    valid_time_type_str: kinds.text,
    valid_time_start: kinds.text,
    valid_time_end: kinds.text,
    valid_day_num: kinds.integer,
    send_num: kinds.integer,
    join_count: kinds.integer,
    dead_line: kinds.integer,
    ...schemeRowJoinKeys,
  },
});
/** One row of the coupon scheme list. */
export type CouponListRow = RecordOf<typeof couponListRowShape>;

export const couponListBatchShape = listBatchShape(couponListRowShape);
