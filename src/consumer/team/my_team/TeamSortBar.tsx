/*
 * Draws the sort options and turns a tap into a query fragment on the shared filter. In the other
 * direction it listens to the filter and resets the options when a search is on.
 */
import { useEffect, useReducer } from 'react';
import { logErrorWithStack } from '../../../app/log/logRecorder';
import { useProvided } from '../../../ui/state/useProvided';
import { resetSortOptions, tapSortOption } from '../data/sortOptionTap';
import type { TeamPageStyle, TeamSortOption } from '../teamPageStyle';
import { SortOptionStrip } from './SortOptionStrip';
import { TeamFilterContext } from './teamPageContexts';

/** The pinned sort options; a search turns them all off. */
export function TeamSortBar({ style }: { style: TeamPageStyle }) {
  const filter = useProvided(TeamFilterContext, 'team filter');
  // Neither option helper puts its result into React state, so this counter forces the strip to be
  // drawn again after a tap or a reset.
  const [, repaint] = useReducer((count: number) => count + 1, 0);
  const options = style.team_view_sort_list;

  useEffect(() => {
    const subscription = filter.changes$.subscribe(() => {
      // Changes outside a search, including the one a sort tap may cause, must leave the chosen
      // option alone.
      if (!filter.isSearch) return;
      try {
        resetSortOptions(options);
        repaint();
      } catch (error) {
        logErrorWithStack(error);
      }
    });
    return () => subscription.unsubscribe();
  }, [filter, options]);

  const onSortOptionTap = (option: TeamSortOption) => {
    const { key, value } = tapSortOption(options ?? [], option);
    filter.setFanQueryFragment(key, value);
    repaint();
  };

  return (
    <SortOptionStrip
      options={options}
      height={32.5}
      className="team-sort-bar"
      onTap={onSortOptionTap}
    />
  );
}
