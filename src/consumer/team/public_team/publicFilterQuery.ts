import { RELATE_SORT_TYPE } from '../data/sortOptionTap';
import type { TeamSortOption } from '../teamPageStyle';

/** The fragment an item sends in its state: the chosen relation, or the sort order (none at 0). */
export function optionFragment(option: TeamSortOption): string {
  const args = option.args ?? [];
  const state = option.sortState;
  if (option.type === RELATE_SORT_TYPE) return args[state]?.query_args ?? '';
  return state === 0 ? '' : (args[state - 1]?.query_args ?? '');
}

/** The filter query of the items tapped so far, in the order first tapped, joined with "&". */
export function filterQueryText(tapped: Iterable<TeamSortOption>): string {
  return [...tapped]
    .map(optionFragment)
    .filter((fragment) => fragment !== '')
    .join('&');
}
