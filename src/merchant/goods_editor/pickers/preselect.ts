/**
 * The entry a picker opens on: the one whose key is the goods' current one, the first entry
 * when the goods has none yet, and nothing when its current one is no longer offered.
 */
export function preselect<T>(
  list: readonly T[],
  current: number | string | null | undefined,
  keyOf: (entry: T) => number | string | null | undefined,
): T | null {
  if (current === null || current === undefined || current === '') return list[0] ?? null;
  return list.find((entry) => String(keyOf(entry)) === String(current)) ?? null;
}
