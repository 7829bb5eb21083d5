import { isJsonMap, textFormOf } from '../../../app/util/jsonFieldReaders';

/**
 * The value of the first served amount row named `name` (texts compared exactly), in its text
 * form; "0" when no row
 * matches, the list is absent or the matched row has no value. Rows are kept as served, so a
 * numeric value shows as its digits.
 */
export function firstAmountRowValue(
  rows: readonly unknown[] | null | undefined,
  name: string | null | undefined,
): string {
  // An absent name matches a row without one.
  const wanted = name ?? null;
  const row = rows?.find(
    (candidate) => isJsonMap(candidate) && (candidate.name ?? null) === wanted,
  );
  const value = isJsonMap(row) ? row.value : undefined;
  return value === undefined || value === null ? '0' : textFormOf(value);
}

/** The served `user_amount_list` of an answer, or none when it is not a list. */
export function servedAmountRows(data: Record<string, unknown>): unknown[] | null {
  const rows = data.user_amount_list;
  return Array.isArray(rows) ? rows : null;
}
