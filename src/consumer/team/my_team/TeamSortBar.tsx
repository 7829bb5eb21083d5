import { useEffect, useReducer } from 'react';
import { logErrorWithStack } from '../../../app/log/logRecorder';
import { hexCss } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import { useProvided } from '../../../ui/state/useProvided';
import { resetSortOptions, sortOptionLook, tapSortOption } from '../data/sortOptionTap';
import type { TeamPageStyle, TeamSortOption } from '../teamPageStyle';
import { TeamFilterContext } from './teamPageContexts';

/** The pinned sort options; a search turns them all off. */
export function TeamSortBar({ style }: { style: TeamPageStyle }) {
  const filter = useProvided(TeamFilterContext, 'team filter');
  const [, repaint] = useReducer((count: number) => count + 1, 0);
  const options = style.team_view_sort_list;

  useEffect(() => {
    const subscription = filter.changes$.subscribe(() => {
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
    <div
      className="team-sort-bar"
      style={{
        height: 32.5,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
        background: '#FFFFFF',
      }}
    >
      {(options ?? []).map((option, index) => {
        const look = sortOptionLook(option);
        return (
          <span
            key={index}
            role="button"
            className="team-sort-option"
            aria-pressed={look.selected}
            onClick={() => onSortOptionTap(option)}
            style={{ display: 'inline-flex', alignItems: 'center', cursor: 'pointer' }}
          >
            <span
              style={{
                fontSize: 12,
                fontWeight: look.selected ? 500 : 400,
                color: hexCss(
                  (look.selected ? option.name_selected_color : option.name_color) ?? undefined,
                ),
              }}
            >
              {look.label}
            </span>
            {look.icon ? (
              <NetworkImage
                className="team-sort-icon"
                src={look.icon}
                height={10}
                fit="contain"
                style={{ marginLeft: 3 }}
              />
            ) : null}
          </span>
        );
      })}
    </div>
  );
}
