// The SKUs of a multi-spec save against its specs: one SKU per combination, in order, and each
// SKU id on the value pair it was given, or on a renamed one.

type Json = Record<string, unknown>;

const valuesOf = (spec: unknown): string[] | null => {
  const values = (spec as { values?: unknown } | null)?.values;
  return Array.isArray(values) ? values.map(String) : null;
};

/** The combinations of the specs that have values, the first spec slowest. */
export function specCombinations(spe: unknown): { indexes: string; values: string[] }[] {
  const groups = (Array.isArray(spe) ? spe : []).flatMap((spec) => {
    const values = valuesOf(spec);
    return values ? [values] : [];
  });
  if (groups.length === 0) return [];
  let result: { indexes: number[]; values: string[] }[] = [{ indexes: [], values: [] }];
  for (const group of groups) {
    if (group.length === 0) continue;
    result = result.flatMap((prefix) =>
      group.map((value, index) => ({
        indexes: [...prefix.indexes, index],
        values: [...prefix.values, value],
      })),
    );
  }
  return result.map(({ indexes, values }) => ({ indexes: indexes.join('-'), values }));
}

/** The value lists an SKU's values stand for: the specs with values. */
const dimensionsOf = (spe: unknown): string[][] =>
  (Array.isArray(spe) ? spe : []).map((spec) => valuesOf(spec) ?? []).filter((v) => v.length > 0);

const skuValues = (sku: Json): string[] =>
  Array.isArray(sku.sku) ? sku.sku.map((item) => String((item as Json).value)) : [];

/**
 * Why the SKUs are refused, or null. `stored` is the goods as kept: an SKU id may move to
 * another value only where the old value is gone and the new one is new (a rename).
 */
export function skuListFault(
  spe: unknown,
  skus: readonly Json[],
  stored: { spe: unknown; skus: readonly Json[] } | null,
): string | null {
  const combinations = specCombinations(spe);
  const fits =
    combinations.length === skus.length &&
    combinations.every(
      (combination, at) =>
        skus[at]!.indexes === combination.indexes &&
        skuValues(skus[at]!).join('\u0000') === combination.values.join('\u0000'),
    );
  if (!fits) return '规格组合与商品规格不符';
  const ids = skus.map((sku) => sku.sku_id).filter((id) => id !== null && id !== undefined);
  if (new Set(ids).size !== ids.length) return '规格ID重复';
  const sentSpecs = dimensionsOf(spe);
  const storedSpecs = dimensionsOf(stored?.spe);
  for (const sku of skus) {
    if (sku.sku_id === null || sku.sku_id === undefined) continue;
    const held = stored?.skus.find((old) => old.sku_id === sku.sku_id);
    if (!held) return '规格不存在';
    const before = skuValues(held);
    const now = skuValues(sku);
    if (before.length !== now.length) return '规格ID与规格值不符';
    const moved = now.some((value, d) => {
      if (value === before[d]) return false;
      const renamed =
        !(sentSpecs[d] ?? []).includes(before[d]!) && !(storedSpecs[d] ?? []).includes(value);
      return !renamed;
    });
    if (moved) return '规格ID与规格值不符';
  }
  return null;
}
