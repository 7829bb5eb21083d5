import type { EarningsItem } from '../earningsCardRecords';
import type { UserAmountEntry as UserAmountRow } from '../../../pages/personalModules/userAmountRecords';

/** The card shows figures only with at least this many items, and no more than it. */
export const MEMBER_EARNINGS_FIGURES = 5;

/**
 * The figures of the member earnings card: per item the first row named like its `type`; "0"
 * without a match, "" for a match without value. None below five items.
 */
export function memberEarningsFigures(
  items: readonly EarningsItem[] | null | undefined,
  rows: readonly UserAmountRow[],
): string[] {
  if (!items || items.length < MEMBER_EARNINGS_FIGURES) return [];
  return items.slice(0, MEMBER_EARNINGS_FIGURES).map((item) => {
    const row = rows.find((candidate) => candidate.name === item.type);
    return row ? (row.value ?? '') : '0';
  });
}
