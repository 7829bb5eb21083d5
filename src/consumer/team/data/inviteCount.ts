import { textFormOf } from '../../../app/util/jsonFieldReaders';
import type { TeamSummary } from './teamSummary';

/**
 * The count a dashboard cell shows for its `value_key`: the first matching entry's value. No
 * list or no match gives "0"; a match without a value gives "0" in the second row and nothing in
 * the first; a value that is not text is shown in its text form.
 */
export function lookupInviteCount(
  summary: TeamSummary | null | undefined,
  valueKey: string | null | undefined,
  row: 'first' | 'second' = 'second',
): string {
  const entry = summary?.invite_count_list?.find((item) => item.key === valueKey);
  if (!entry) return '0';
  const value = entry.value;
  if (value === undefined || value === null) return row === 'first' ? '' : '0';
  return textFormOf(value);
}
