import dayjs from 'dayjs';
import { JsonFieldError, strict, type JsonMap } from '../../../../app/util/jsonFieldReaders';
import {
  customKind,
  defineRecord,
  kinds,
  type RecordOf,
  type RecordShape,
} from '../../../../app/util/recordShape';

// Records every scheme kind shares. Readers are strict: a value of another JSON type fails the
// whole answer, so the page keeps what it showed before.

export const integerWhenSet = { ...kinds.integer, whenPresent: true };
export const recordWhenSet = kinds.record;

function readIntegers(json: JsonMap, key: string): number[] | undefined {
  return strict.list(json, key)?.map((element, index) => {
    if (typeof element !== 'number' || !Number.isInteger(element)) {
      throw new JsonFieldError(`${key}[${index}]`, 'integer', element);
    }
    return element;
  });
}

/** A list of JSON integers, written as null when absent. */
export const integerList = customKind(readIntegers);

/** yyyy-MM-dd HH:mm, zero-padded. */
export function formatDateTimeMinutes(moment: Date): string {
  return dayjs(moment).format('YYYY-MM-DD HH:mm');
}

/** A date-time text kept as yyyy-MM-dd HH:mm; empty stays unset, anything else fails. */
export const minuteDateTime = customKind((json: JsonMap, key: string) => {
  const text = strict.text(json, key);
  if (text === undefined || text === '') return undefined;
  const moment = dayjs(text);
  if (!moment.isValid()) throw new JsonFieldError(key, 'date-time', text);
  return formatDateTimeMinutes(moment.toDate());
});

// The keys every kind's platform scheme and list row carry, in the order the answers give them;
// each kind puts its own keys between or after these.

/** Who may join a platform scheme: the head of every kind's record. */
export const officialSchemeHeadKeys = {
  id: kinds.integer,
  name: kinds.text,
  comment: kinds.text,
  platform_type: kinds.integer,
  store_type: kinds.integer,
} as const;

/** A platform scheme's state and period, after the kind's own keys. */
export const officialSchemePeriodKeys = {
  state: kinds.integer,
  join_time: kinds.text,
  activity_time_start: kinds.text,
  activity_time_end: kinds.text,
  activity_statement: kinds.text,
  sort: kinds.integer,
  ext: kinds.text,
} as const;

/** The publication and stamps that close a coupon or ratio platform scheme. */
export const officialSchemeStampKeys = {
  is_publish_now: kinds.integer,
  created_time: kinds.text,
  updated_time: kinds.text,
} as const;

/** The head of a scheme list row: the scheme, its platform scheme and its period. */
export const schemeRowHeadKeys = {
  id: kinds.integer,
  official_scheme_id: kinds.integer,
  name: kinds.text,
  activity_time_start: kinds.text,
  activity_time_end: kinds.text,
} as const;

/** How a list row stands towards joining, after the kind's own keys. */
export const schemeRowJoinKeys = {
  activity_days: kinds.integer,
  is_join: kinds.integer,
  is_official_act: kinds.integer,
} as const;

export const schemeTimeSlotShape = defineRecord({
  keys: { time_start: kinds.text, time_end: kinds.text },
});
/** One daily slot, "HH:mm" to "HH:mm". */
export type SchemeTimeSlot = RecordOf<typeof schemeTimeSlotShape>;
export const timeSlotToJson = (slot: SchemeTimeSlot) => schemeTimeSlotShape.write(slot);

export const memberLevelValueShape = defineRecord({
  keys: { level_id: kinds.integer, value: kinds.text },
});
/** A value (a discount in 折 for seckill) for one member level. */
export type MemberLevelValue = RecordOf<typeof memberLevelValueShape>;

export const memberLevelShape = defineRecord({
  keys: { level_id: kinds.integer, level_name: kinds.text },
});
/** One of the store's member levels. */
export type MemberLevel = RecordOf<typeof memberLevelShape>;

export const schemeOverviewShape = defineRecord({
  keys: { goods_num: kinds.text, ord_num: kinds.text, ord_total_pay_amount: kinds.text },
});
/** The order figures of one scheme. */
export type SchemeOverview = RecordOf<typeof schemeOverviewShape>;

const schemeGoodsJsonShape = defineRecord({
  keys: {
    goods_id: kinds.integer,
    title: kinds.text,
    id: integerWhenSet,
    discount_id: integerWhenSet,
    merchant_scheme_id: integerWhenSet,
    stock: kinds.integer,
    sale_count: kinds.integer,
    goods_img: kinds.text,
    sec_kill_price: kinds.text,
    price: kinds.text,
  },
  readOrder: [
    'goods_id',
    'id',
    'discount_id',
    'merchant_scheme_id',
    'title',
    'stock',
    'sale_count',
    'goods_img',
    'sec_kill_price',
    'price',
  ],
});

/** One goods row of a scheme; the stock as read and the two marks never travel. */
export type SchemeGoods = RecordOf<typeof schemeGoodsJsonShape> & {
  /** The stock as read: "现有库存", the ceiling of an edited stock. */
  presentStock: number | null;
  /** Ticked in the goods picker. */
  picked: boolean;
  /** Marked in the goods list's batch management. */
  selected: boolean;
};

export const schemeGoodsShape: RecordShape<SchemeGoods> = {
  fields: schemeGoodsJsonShape.fields,
  read(json) {
    const row = schemeGoodsJsonShape.read(json);
    return { ...row, presentStock: row.stock ?? null, picked: false, selected: false };
  },
  write: (row) => schemeGoodsJsonShape.write(row),
};

export const schemeGoodsPageShape = defineRecord({
  keys: { dataList: kinds.list(schemeGoodsShape), total: kinds.integer },
});
/** One page of the goods a scheme may take. */
export type SchemeGoodsPage = RecordOf<typeof schemeGoodsPageShape>;

export const schemeSubConditionShape = defineRecord({
  keys: { name: kinds.text, value: kinds.integer },
});
/** One chip of a category: its label and the `is_join` it sends. */
export type SchemeSubCondition = RecordOf<typeof schemeSubConditionShape>;

const subConditionsShape = defineRecord({
  keys: { is_join: kinds.list(schemeSubConditionShape) },
});

export const schemeConditionShape = defineRecord({
  keys: { name: kinds.text, sub_conditions: kinds.record(subConditionsShape), type: kinds.integer },
});
/** One category of a scheme list page; `type` 1 offers no own scheme. */
export type SchemeCondition = RecordOf<typeof schemeConditionShape>;

/** The list page answer of a kind's rows. */
export function listBatchShape<T>(row: RecordShape<T>) {
  return defineRecord({ keys: { dataList: kinds.list(row), total: kinds.integer } });
}
