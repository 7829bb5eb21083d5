import {
  customKind,
  defineRecord,
  kinds,
  type RecordOf,
  type RecordShape,
} from '../../../../app/util/recordShape';
import {
  integerList,
  integerWhenSet,
  listBatchShape,
  memberLevelValueShape,
  minuteDateTime,
  officialSchemeHeadKeys,
  officialSchemePeriodKeys,
  schemeGoodsShape,
  schemeOverviewShape,
  schemeRowHeadKeys,
  schemeRowJoinKeys,
  schemeTimeSlotShape,
} from '../../schemes/records/schemeRecords';

const seckillRulesJsonShape = defineRecord({
  keys: {
    id: integerWhenSet,
    validate_time_start: minuteDateTime,
    validate_time_end: minuteDateTime,
    more_content: kinds.text,
    // Rules without days read with days unset rather than failing the page.
    days: integerList,
    times: kinds.list(schemeTimeSlotShape),
  },
});
/** The usage rules of a seckill scheme; validity kept as yyyy-MM-dd HH:mm. */
export type SeckillUsageRules = RecordOf<typeof seckillRulesJsonShape>;

export const seckillUsageRulesShape: RecordShape<SeckillUsageRules> = {
  fields: seckillRulesJsonShape.fields,
  read: (json) => seckillRulesJsonShape.read(json),
  write: (rules) =>
    seckillRulesJsonShape.write({ ...rules, more_content: rules.more_content ?? '' }),
};

export const seckillContentShape = defineRecord({
  keys: {
    id: integerWhenSet,
    merchant_scheme_id: integerWhenSet,
    name: kinds.text,
    goods_discount: kinds.text,
    is_open_vip_discount: kinds.integer,
    vip_discount: kinds.list(memberLevelValueShape),
    seconds_kill_goods_list: kinds.list(schemeGoodsShape),
  },
});
/** One discount content of a seckill scheme with its goods. */
export type SeckillDiscountContent = RecordOf<typeof seckillContentShape>;

export const activitySchemeShape = defineRecord({
  keys: {
    id: integerWhenSet,
    name: kinds.text,
    is_open_taotal_limit: kinds.integer,
    total_limit: integerWhenSet,
    is_open_goods_limit: kinds.integer,
    goods_limit: integerWhenSet,
    need_to_know: kinds.record(seckillUsageRulesShape),
    is_open_overdue: kinds.integer,
    activity_time_start: kinds.text,
    activity_time_end: kinds.text,
    state: integerWhenSet,
    discount_list: kinds.list(seckillContentShape),
  },
});
/** A seckill scheme: the body of its save. */
export type ActivityScheme = RecordOf<typeof activitySchemeShape>;

export const seckillDetailShape = defineRecord({
  keys: {
    overview_data: kinds.record(schemeOverviewShape),
    scheme_data: kinds.record(activitySchemeShape),
  },
});
export type SeckillSchemeDetail = RecordOf<typeof seckillDetailShape>;

// The back end's deletion time is ignored: a set one must not blank the page.
const ignored = customKind(() => undefined);

export const officialSeckillShape = defineRecord({
  keys: {
    ...officialSchemeHeadKeys,
    specify_store_type: kinds.text,
    discount_range_start: kinds.text,
    discount_range_end: kinds.text,
    ...officialSchemePeriodKeys,
    created_time: kinds.text,
    updated_time: kinds.text,
    deleted_time: ignored,
    is_publish_now: kinds.integer,
    publish_time: kinds.text,
  },
});
/** A platform seckill scheme a store may join. */
export type OfficialSeckillScheme = RecordOf<typeof officialSeckillShape>;

export const seckillListRowShape = defineRecord({
  keys: {
    ...schemeRowHeadKeys,
    join_count: kinds.integer,
    dead_line: kinds.integer,
    current_discount: kinds.text,
    ...schemeRowJoinKeys,
  },
});
/** One row of the seckill scheme list. */
export type SeckillListRow = RecordOf<typeof seckillListRowShape>;

export const seckillListBatchShape = listBatchShape(seckillListRowShape);
