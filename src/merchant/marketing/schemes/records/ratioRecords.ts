import {
  defineRecord,
  kinds,
  type RecordOf,
  type RecordShape,
} from '../../../../app/util/recordShape';
import {
  integerList,
  listBatchShape,
  memberLevelValueShape,
  officialSchemeHeadKeys,
  officialSchemePeriodKeys,
  officialSchemeStampKeys,
  schemeOverviewShape,
  schemeRowHeadKeys,
  schemeRowJoinKeys,
  schemeTimeSlotShape,
} from './schemeRecords';

// The records of the schemes whose contents carry a ratio (discount and integral). Strict like the
// other scheme records; every scalar key is written (null when unset), records and lists only when
// set, `days` always.

export const ratioUsageRulesShape = defineRecord({
  keys: {
    validate_time_start: kinds.text,
    validate_time_end: kinds.text,
    more_content: kinds.text,
    days: integerList,
    times: kinds.list(schemeTimeSlotShape),
  },
});
/** The usage rules of a ratio scheme; validity as yyyy-MM-dd HH:mm. */
export type RatioUsageRules = RecordOf<typeof ratioUsageRulesShape>;

export const schemeRatioGoodsShape = defineRecord({
  keys: {
    id: kinds.integer,
    goods_id: kinds.integer,
    ratio_id: kinds.integer,
    merchant_scheme_id: kinds.integer,
    stock: kinds.integer,
    title: kinds.text,
    sale_count: kinds.integer,
    integral_price: kinds.text,
    integral: kinds.text,
    price: kinds.text,
    goods_img: kinds.text,
  },
});
/** One goods of a content. */
export type SchemeRatioGoods = RecordOf<typeof schemeRatioGoodsShape>;

const contentKeys = {
  id: kinds.integer,
  merchant_scheme_id: kinds.integer,
  name: kinds.text,
  integral_ratio: kinds.text,
  is_open_vip: kinds.integer,
  vip_ratio: kinds.list(memberLevelValueShape),
  ratio_goods_list: kinds.list(schemeRatioGoodsShape),
};

/** An integral content: the discount keys, then its deduction kind, exchange kind and quantity. */
export const integralContentShape = defineRecord({
  keys: {
    ...contentKeys,
    integral_type: kinds.text,
    integral_sub_type: kinds.text,
    integral: kinds.text,
  },
});
/** One content of a ratio scheme; the last three fields are the integral kind's alone. */
export type SchemeRatioContent = RecordOf<typeof integralContentShape>;

/** A discount content: never writes the integral fields. */
export const discountContentShape: RecordShape<SchemeRatioContent> = defineRecord({
  keys: contentKeys,
});

function schemeShapeOf(content: RecordShape<SchemeRatioContent>) {
  return defineRecord({
    keys: {
      id: kinds.integer,
      name: kinds.text,
      is_open_taotal_limit: kinds.integer,
      total_limit: kinds.integer,
      is_open_goods_limit: kinds.integer,
      goods_limit: kinds.integer,
      need_to_know: kinds.record(ratioUsageRulesShape),
      is_open_overdue: kinds.integer,
      activity_time_start: kinds.text,
      activity_time_end: kinds.text,
      state: kinds.integer,
      ratio_list: kinds.list(content),
    },
  });
}

export const discountSchemeShape = schemeShapeOf(discountContentShape);
export const integralSchemeShape = schemeShapeOf(integralContentShape);
/** One scheme of the store with its contents: the body of a save. */
export type RatioScheme = RecordOf<typeof discountSchemeShape>;

export function ratioDetailShapeOf(scheme: RecordShape<RatioScheme>) {
  return defineRecord({
    keys: { overview_data: kinds.record(schemeOverviewShape), scheme_data: kinds.record(scheme) },
  });
}
/** A detail answer: the order figures and the scheme. */
export type RatioSchemeDetail = RecordOf<ReturnType<typeof ratioDetailShapeOf>>;

export const officialRatioSchemeShape = defineRecord({
  keys: {
    ...officialSchemeHeadKeys,
    publish_time: kinds.text,
    specify_store_type: kinds.text,
    integral_ratio_start: kinds.text,
    integral_ratio_end: kinds.text,
    ...officialSchemePeriodKeys,
    ...officialSchemeStampKeys,
    deleted_time: kinds.text,
  },
});
/** A platform scheme the store may join. */
export type OfficialRatioScheme = RecordOf<typeof officialRatioSchemeShape>;

export const ratioListRowShape = defineRecord({
  keys: {
    ...schemeRowHeadKeys,
    join_count: kinds.integer,
    dead_line: kinds.integer,
    current_discount: kinds.text,
    ...schemeRowJoinKeys,
    // Text: "1" is on sale.
    state: kinds.text,
  },
});
/** One row of a ratio scheme list. */
export type RatioListRow = RecordOf<typeof ratioListRowShape>;

export const ratioListAnswerShape = listBatchShape(ratioListRowShape);
