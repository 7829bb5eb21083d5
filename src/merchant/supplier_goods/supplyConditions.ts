import { defineRecord, kinds, type RecordOf } from '../../app/util/recordShape';

/** One supplier category: a tab of the catalogue, its `value` sent as `category_id`. */
export const supplyCategoryShape = defineRecord({
  keys: { name: kinds.text, value: kinds.integer },
});
export type SupplyCategory = RecordOf<typeof supplyCategoryShape>;

/**
 * One sort chip. `values` is empty or holds at least three entries: index 1 ascending, index 2
 * descending. The chosen value and the selected mark are the app's own and never written.
 */
export const supplySortOptionShape = defineRecord({
  keys: { name: kinds.text, key: kinds.text, values: kinds.texts },
  runtime: () => ({ chosenValue: null as string | null, selected: false }),
});
export type SupplySortOption = RecordOf<typeof supplySortOptionShape>;

/** The answer of "/api/v1/b2cb/goods/supplier/condition"; absent lists read as empty. */
export const supplyConditionsShape = defineRecord({
  keys: {
    category_list: kinds.withDefault(kinds.list(supplyCategoryShape), []),
    sort: kinds.withDefault(kinds.list(supplySortOptionShape), []),
  },
});
export type SupplyConditions = RecordOf<typeof supplyConditionsShape>;
export const readSupplyConditions = supplyConditionsShape.read;
