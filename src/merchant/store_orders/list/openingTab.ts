import type { OrderFilterOption } from '../records/orderFilterConditions';

/** The state tab a jump asks for, by name first, then by value; the first tab otherwise. */
export function openingTabIndex(
  options: readonly OrderFilterOption[],
  wanted: string | null | undefined,
): number {
  if (!wanted) return 0;
  const byName = options.findIndex((option) => option.name === wanted);
  if (byName >= 0) return byName;
  return Math.max(
    0,
    options.findIndex((option) => option.value === wanted),
  );
}
