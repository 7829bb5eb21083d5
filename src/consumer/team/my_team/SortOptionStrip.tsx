/*
 * Renders a row of options as tappable labels with an optional icon. It keeps no selection of its
 * own: sortOptionLook derives label, icon and selected state from the option, and a tap hands that
 * same option to the caller. A new selection therefore appears once the caller has updated the
 * options and rendered the strip again.
 */
import { hexCss } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import { sortOptionLook } from '../data/sortOptionTap';
import type { TeamSortOption } from '../teamPageStyle';

/** A white strip of sort and relation options, spread evenly; each option is one tap target. */
export function SortOptionStrip({
  options,
  height,
  className,
  onTap,
}: {
  /**
   * Null, undefined or an empty list still gives a strip of the full height, so the layout around
   * it does not move.
   */
  options: readonly TeamSortOption[] | null | undefined;
  height: number;
  className: string;
  /**
   * Receives the option object from the list, not its index or a copy.
   */
  onTap: (option: TeamSortOption) => void;
}) {
  return (
    <div
      className={className}
      style={{
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
        background: '#FFFFFF',
      }}
    >
      {(options ?? []).map((option, index) => {
        // The selected flag drives the font weight, the choice between the two name colours and
        // aria-pressed, so they cannot disagree. A null colour is passed to hexCss as undefined,
        // and without an icon no image is mounted.
        const look = sortOptionLook(option);
        return (
          <span
            key={index}
            role="button"
            className="team-sort-option"
            aria-pressed={look.selected}
            onClick={() => onTap(option)}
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
