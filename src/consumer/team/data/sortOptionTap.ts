import { printLine } from '../../../app/log/printLine';
import type { TeamSortOption } from '../teamPageStyle';
import { cycleFilterState } from './cycleFilterState';

export const RELATE_SORT_TYPE = 'relate';

/** The fragment a tap writes: under `key` (a sort group), `value` (empty removes it). */
export interface SortFragment {
  key: string;
  value: string;
}

/**
 * A tap on a sort option. A "relate" option steps through its arguments; any other option turns
 * the other ordinary options of another type off, then cycles: argument 0 ascending (state 1),
 * argument 1 (state 2), nothing (state 0). A missing key is "1", a missing value is empty.
 */
export function tapSortOption(
  options: readonly TeamSortOption[],
  tapped: TeamSortOption,
): SortFragment {
  printLine('item selectState = ', tapped.sortState);
  const args = tapped.args ?? [];
  if (tapped.type === RELATE_SORT_TYPE) {
    tapped.sortState = cycleFilterState(tapped.sortState);
    const arg = args[tapped.sortState];
    return { key: arg?.id ?? '1', value: arg?.query_args ?? '' };
  }
  for (const option of options) {
    if (option !== tapped && option.type !== RELATE_SORT_TYPE && option.type !== tapped.type) {
      option.sortState = 0;
    }
  }
  tapped.sortState = cycleFilterState(tapped.sortState);
  const state = tapped.sortState;
  const value = state === 0 ? '' : (args[state - 1]?.query_args ?? '');
  return { key: args[0]?.id ?? '1', value };
}

/** Every option back to off (after a search). */
export function resetSortOptions(options: readonly TeamSortOption[] | null | undefined): void {
  for (const option of options ?? []) option.sortState = 0;
}

/** What an option shows in its state. */
export function sortOptionLook(option: TeamSortOption): {
  label: string;
  selected: boolean;
  icon: string | null | undefined;
} {
  const state = option.sortState;
  if (option.type === RELATE_SORT_TYPE) {
    return { label: option.args?.[state]?.name ?? '', selected: true, icon: option.icon_1 };
  }
  const icon = state === 1 ? option.icon_2 : state === 2 ? option.icon_3 : option.icon_1;
  return { label: option.name ?? '', selected: state !== 0, icon };
}
