import type { StoreHeadImageLink } from '../../../store/storeDashboardHeaderStyles';

/**
 * The menu's shown entries (status "1") in list order, each marked whether a line goes before
 * it: every shown entry but the list's own first entry gets one.
 */
export function headMenuRows(
  list: StoreHeadImageLink[] | null | undefined,
): Array<{ entry: StoreHeadImageLink; line: boolean }> {
  return (list ?? []).flatMap((entry, index) =>
    entry.status === '1' ? [{ entry, line: index > 0 }] : [],
  );
}
