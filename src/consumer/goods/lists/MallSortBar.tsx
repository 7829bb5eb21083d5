/*
 * Draws a row of sort items with small arrows and reports a tap by its index. It keeps no
 * selection of its own: the chosen index and the current sort key come in as props, and the arrows
 * are tinted by comparing that key with the keys of each item. A tap therefore changes nothing
 * here until the caller renders again with new values.
 */
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaLast } from '../../../ui/colorFromHexAlphaLast';
import type { SortTabItem } from './mallGoodsListStyle';

/**
 * Shared by the label of the selected item and by its lit arrow, so the two match.
 */
export const SORT_ON_COLOR = '#F44336';
const SORT_OFF_COLOR = '#333333';
const ARROW_COLOR = '#999999';

/** Which arrows of a sort item are red: only the selected item's current direction. */
export function sortArrowTints(
  tab: SortTabItem,
  selected: boolean,
  sortKey: string | undefined,
): { up: boolean; down: boolean | null } {
  // For a selected item with `up_key` 'a' and `down_key` 'b', the key 'b' gives up false and down
  // true. An item whose `is_up_down` is not '1' gets null for down, which means no such arrow at
  // all, while false means a grey one.
  return {
    up: selected && sortKey === tab.up_key,
    down: tab.is_up_down === '1' ? selected && sortKey === tab.down_key : null,
  };
}

/**
 * Both directions fill the same 12 by 6 box, so an item's arrows line up.
 */
function Arrow({ up, on }: { up: boolean; on: boolean }) {
  return (
    <svg
      className={`mall-sort-arrow ${up ? 'up' : 'down'}${on ? ' on' : ''}`}
      width={12}
      height={6}
      viewBox="0 0 12 6"
      aria-hidden="true"
    >
      <path
        d={up ? 'M6 0 L11 6 L1 6 Z' : 'M1 0 L11 0 L6 6 Z'}
        fill={on ? SORT_ON_COLOR : ARROW_COLOR}
      />
    </svg>
  );
}

/** The mall list's sort items, 40 high on the style's background. */
export function MallSortBar({
  tabs,
  selected,
  sortKey,
  bgColor,
  onTap,
}: {
  tabs: readonly SortTabItem[];
  selected: number | undefined;
  sortKey: string | undefined;
  bgColor: string | null | undefined;
  onTap: (index: number) => void;
}) {
  return (
    <div
      className="mall-sort-bar"
      role="tablist"
      style={{
        display: 'flex',
        height: 40,
        alignItems: 'center',
        justifyContent: 'space-around',
        background: argbToCss(colorFromHexAlphaLast(bgColor ?? '#ffffff')),
      }}
    >
      {tabs.map((tab, index) => {
        // While `selected` is undefined no index equals it, so no item is lit.
        const on = index === selected;
        const tints = sortArrowTints(tab, on, sortKey);
        return (
          <div
            key={index}
            role="tab"
            aria-selected={on}
            onClick={() => onTap(index)}
            style={{ display: 'flex', alignItems: 'center', gap: 2, cursor: 'pointer' }}
          >
            <span style={{ fontSize: 14, color: on ? SORT_ON_COLOR : SORT_OFF_COLOR }}>
              {tab.name ?? ''}
            </span>
            <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
              <Arrow up on={tints.up} />
              {tints.down === null ? null : <Arrow up={false} on={tints.down} />}
            </span>
          </div>
        );
      })}
    </div>
  );
}
