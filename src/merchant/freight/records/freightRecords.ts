import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import {
  defineRecord,
  kinds,
  type RecordOf,
  type RecordShape,
} from '../../../app/util/recordShape';
import { translateText } from '../../../app/util/translate';
import { TextInput } from './textInput';

// The freight templates of the mall store. Readers are strict: a value of another JSON type
// fails the whole read, so nothing of that answer is used. The inputs the editors type into
// live beside the fields and are copied into them only by the save checks.

const integerWhenPresent = { ...kinds.integer, whenPresent: true };

/** Where an interval row stands: the first, a middle or the open-ended last row. */
export enum IntervalRowPosition {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}

const steppedFeeShape = defineRecord({
  keys: {
    first_amount: kinds.text,
    first_fee: kinds.text,
    additional_amount: kinds.text,
    additional_fee: kinds.text,
  },
});

/** A first amount at a first fee, then a further fee for every additional amount. */
export type SteppedFee = RecordOf<typeof steppedFeeShape> & {
  inputs: {
    firstAmount: TextInput;
    firstFee: TextInput;
    additionalAmount: TextInput;
    additionalFee: TextInput;
  };
};

const intervalRowShape = defineRecord({
  keys: { from_amount: kinds.text, to_amount: kinds.text, fee: kinds.text },
});

/** One interval: from an amount up to an amount (none in the last row), this fee. */
export type IntervalFeeRow = RecordOf<typeof intervalRowShape> & {
  position: IntervalRowPosition;
  /** Absent on a new last row, which has no upper bound. */
  boundInput: TextInput | null;
  feeInput: TextInput;
};

/** TOP for a lower bound of exactly "1", BOTTOM without an upper bound (which wins), else CENTER. */
export function intervalRowPosition(
  from: string | null | undefined,
  to: string | null | undefined,
) {
  if (to === null || to === undefined || to === '') return IntervalRowPosition.BOTTOM;
  return from === '1' ? IntervalRowPosition.TOP : IntervalRowPosition.CENTER;
}

function withSteppedInputs(fee: RecordOf<typeof steppedFeeShape>): SteppedFee {
  return {
    ...fee,
    inputs: {
      firstAmount: new TextInput(fee.first_amount),
      firstFee: new TextInput(fee.first_fee),
      additionalAmount: new TextInput(fee.additional_amount),
      additionalFee: new TextInput(fee.additional_fee),
    },
  };
}

function withRowInputs(row: RecordOf<typeof intervalRowShape>): IntervalFeeRow {
  return {
    ...row,
    boundInput: new TextInput(row.to_amount),
    feeInput: new TextInput(row.fee),
    position: intervalRowPosition(row.from_amount, row.to_amount),
  };
}

/** A shape whose read adds the record's inputs and whose write may drop keys. */
function adapted<T, U>(
  base: RecordShape<T>,
  read: (record: T) => U,
  write: (map: JsonMap) => JsonMap = (map) => map,
): RecordShape<U> {
  return {
    fields: base.fields,
    read: (json) => read(base.read(json)),
    write: (record) => write(base.write(record as unknown as T)),
  };
}

const steppedShape = adapted(steppedFeeShape, withSteppedInputs);
const rowShape = adapted(intervalRowShape, withRowInputs);

const feeRuleBase = defineRecord({
  keys: {
    fixed_billing: kinds.text,
    stepped_type: kinds.record(steppedShape),
    interval_type: kinds.list(rowShape),
  },
});

/** The fee rule of one area: a fixed fee, a stepped fee or interval rows. */
export type FreightFeeRule = RecordOf<typeof feeRuleBase> & {
  /** Holds the fixed fee while editing; absent on rules built for stepped or interval fees. */
  fixedInput: TextInput | null;
};

const feeRuleShape = adapted(
  feeRuleBase,
  (rule): FreightFeeRule => ({ ...rule, fixedInput: new TextInput(rule.fixed_billing) }),
  (map) => {
    // An empty fixed fee is no fixed fee.
    if (map['fixed_billing'] === null || map['fixed_billing'] === '') delete map['fixed_billing'];
    return map;
  },
);

const areaFeeShape = defineRecord({
  keys: { region: kinds.texts, title: kinds.text, cal: kinds.record(feeRuleShape) },
});
// "region" and "title" are written even when absent; only "cal" waits for a value.
const areaShape = adapted(
  areaFeeShape,
  (area) => area,
  (map) => ({ region: map['region'] ?? null, title: map['title'] ?? null, ...map }),
);

/** One area entry: the regions it names (none for the default area), its title and its fee. */
export type FreightAreaFee = RecordOf<typeof areaFeeShape>;

export const freightTemplateShape = defineRecord({
  keys: {
    id: integerWhenPresent,
    name: kinds.text,
    data: kinds.list(areaShape),
    is_comm: kinds.integer,
    calculate_type: kinds.integer,
    shippint_type: kinds.integer,
    incremental_rule: kinds.integer,
  },
});

/** One freight template (the back end spells the fee kind's key "shippint_type"). */
export type FreightTemplate = RecordOf<typeof freightTemplateShape>;

export const readFreightTemplate = (json: JsonMap): FreightTemplate =>
  freightTemplateShape.read(json);
export const writeFreightTemplate = (template: FreightTemplate): JsonMap =>
  freightTemplateShape.write(template);

/** Charged by weight. */
export const BY_WEIGHT = 1;
/** Charged by piece. */
export const BY_PIECE = 2;
/** A fixed fee per area. */
export const FIXED_FEE = 3;
export const STEPPED = 1;
export const INTERVAL = 2;

/** "kg" by weight, "件" by piece, nothing for any other kind. */
export function freightUnitText(calculateType: number | null | undefined): string | null {
  if (calculateType === BY_WEIGHT) return 'kg';
  if (calculateType === BY_PIECE) return translateText('件');
  return null;
}

export function newSteppedFee(): SteppedFee {
  return withSteppedInputs({});
}

/** A TOP row from "1" and an open BOTTOM row, both empty. */
export function newIntervalRows(): IntervalFeeRow[] {
  return [
    {
      from_amount: '1',
      position: IntervalRowPosition.TOP,
      boundInput: new TextInput(),
      feeInput: new TextInput(),
    },
    { position: IntervalRowPosition.BOTTOM, boundInput: null, feeInput: new TextInput() },
  ];
}

export function newCenterRow(): IntervalFeeRow {
  return {
    position: IntervalRowPosition.CENTER,
    boundInput: new TextInput(),
    feeInput: new TextInput(),
  };
}

const defaultArea = (cal: FreightFeeRule): FreightAreaFee => ({ region: [], title: null, cal });

/** A new template of one default area; the id only when it is built beside a loaded one. */
function defaultTemplate(
  cal: FreightFeeRule,
  types: { calculate: number | null; shippint: number; rule: number },
  id?: number | null,
): FreightTemplate {
  return {
    ...(id === null || id === undefined ? {} : { id }),
    name: null,
    data: [defaultArea(cal)],
    is_comm: 0,
    calculate_type: types.calculate,
    shippint_type: types.shippint,
    incremental_rule: types.rule,
  };
}

export const newFixedFeeTemplate = (): FreightTemplate =>
  defaultTemplate({ fixedInput: new TextInput() }, { calculate: FIXED_FEE, shippint: 0, rule: 0 });

export const newSteppedTemplate = (calculateType: number | null, id?: number | null) =>
  defaultTemplate(
    { stepped_type: newSteppedFee(), fixedInput: null },
    { calculate: calculateType, shippint: STEPPED, rule: 1 },
    id,
  );

export const newIntervalTemplate = (calculateType: number | null, id?: number | null) =>
  defaultTemplate(
    { interval_type: newIntervalRows(), fixedInput: null },
    { calculate: calculateType, shippint: INTERVAL, rule: 0 },
    id,
  );

/** The default block names no region; every other block is regional. */
export const isDefaultArea = (area: FreightAreaFee): boolean => (area.region ?? []).length === 0;

const summaryShape = defineRecord({
  keys: {
    id: kinds.integer,
    name: kinds.text,
    sub_title: kinds.text,
    calculate_type: kinds.integer,
    is_comm: kinds.integer,
  },
  readOrder: ['id', 'name', 'calculate_type', 'is_comm', 'sub_title'],
  runtime: () => ({ selected: false }),
});

/** One card of the template list; `selected` is its batch-delete mark. */
export type FreightTemplateSummary = RecordOf<typeof summaryShape> & { selected: boolean };

export const readFreightTemplateSummary = (json: JsonMap): FreightTemplateSummary =>
  summaryShape.read(json) as FreightTemplateSummary;
/** The map choose mode closes with: "id", "name", "sub_title", "calculate_type", "is_comm". */
export const writeFreightTemplateSummary = (summary: FreightTemplateSummary): JsonMap =>
  summaryShape.write(summary);
