import {
  customKind,
  defineRecord,
  kinds,
  textKinds,
  type FieldKind,
  type RecordOf,
} from '../../app/util/recordShape';

function textFormKinds<const Keys extends readonly string[]>(
  keys: Keys,
): { [P in Keys[number]]: FieldKind<string> } {
  return Object.fromEntries(keys.map((key) => [key, kinds.convertedText])) as {
    [P in Keys[number]]: FieldKind<string>;
  };
}

/**
 * A goods group of a store, in the form the goods list answers send it: ids and the shown flag
 * as whole numbers, read strictly. The group pages and the goods editor read the same keys in
 * forms of their own.
 */
export const listGoodsGroupShape = defineRecord({
  keys: {
    id: kinds.integer,
    store_id: kinds.integer,
    ...textKinds(['name', 'pvd', 'source', 'data', 'create_at', 'update_at']),
    /** 1: shown in the group column. */
    is_show: kinds.integer,
  },
});
export type GoodsGroup = RecordOf<typeof listGoodsGroupShape>;
export const readListGoodsGroup = listGoodsGroupShape.read;
export const goodsGroupToMap = listGoodsGroupShape.write;

/** A whole number from a JSON list entry or its text; anything else is left out. */
function wholeNumberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) {
    const number = Number(value.trim());
    return Number.isSafeInteger(number) ? number : null;
  }
  return null;
}

const integerListKind = customKind<number[]>(
  (json, key) => {
    const value = json[key];
    if (!Array.isArray(value)) return undefined;
    return value.map(wholeNumberOf).filter((entry): entry is number => entry !== null);
  },
  { whenPresent: true },
);

/**
 * The group management's form of a goods group: every scalar in its text form (7 reads as "7"),
 * `goods_ids` a list of whole numbers, and the batch selection (never written).
 */
export const managedGoodsGroupShape = defineRecord({
  keys: {
    ...textFormKinds([
      'id',
      'store_id',
      'name',
      'pvd',
      'source',
      'data',
      'create_at',
      'update_at',
      'is_show',
      'selected_goods_num',
    ]),
    goods_ids: integerListKind,
  },
  runtime: () => ({ selected: false }),
});
export type ManagedGoodsGroup = RecordOf<typeof managedGoodsGroupShape>;
export const readManagedGoodsGroup = managedGoodsGroupShape.read;
export const managedGoodsGroupToMap = managedGoodsGroupShape.write;

/** A group counts as shown only when its flag reads "1". */
export const isGroupShown = (group: ManagedGoodsGroup): boolean => group.is_show === '1';

/** The goods editor's form of a goods group: the ten keys, ids and counts as whole numbers. */
export const editorGoodsGroupShape = defineRecord({
  keys: {
    id: kinds.integer,
    store_id: kinds.integer,
    ...textKinds(['name', 'pvd', 'source', 'data', 'create_at', 'update_at']),
    is_show: kinds.integer,
    selected_goods_num: kinds.integer,
  },
});
export type EditorGroupRecord = RecordOf<typeof editorGoodsGroupShape>;
export const readEditorGoodsGroup = editorGoodsGroupShape.read;
export const editorGoodsGroupToMap = editorGoodsGroupShape.write;
