/*
 * Draws a wrapping row of radio chips from an option list and turns the page style's colour
 * strings into the two looks a chip can have. The parent computes the colours once per render with
 * `chipColorsOf` and hands them to each chip group, so the groups match. The component keeps no
 * state: a tap reports an index through `onSelect`, and the new choice shows only when the parent
 * passes it back as `selected`.
 */
import type { MouseEvent } from 'react';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaLast } from '../../../ui/colorFromHexAlphaLast';
import { screenMetrics } from '../../../ui/screenMetrics';
import type { MyOrderPageStyle } from '../records/myOrderPageStyle';
import type { OrderStyleOption } from '../records/orderStyleOption';

const DEFAULT_CHIP_COLOR = '#ff4242';
const CHIP_GAP = 20;
const ROW_GAP = 10;
/** Three chips and their two gaps leave 65 of the screen's width. */
const SIDE_SPACE = 65;

export interface ChipColors {
  selected: { background: string; color: string };
  unselected: { background: string; color: string };
}

/**
 * Only null and undefined take the default colour; an empty string goes on to the parser as it is.
 */
const cssOf = (hex: string | null | undefined) =>
  argbToCss(colorFromHexAlphaLast(hex ?? DEFAULT_CHIP_COLOR));

/** The chip colours of the page style, alpha last, each "#ff4242" when absent. */
export function chipColorsOf(style: MyOrderPageStyle): ChipColors {
  return {
    selected: {
      background: cssOf(style.app_activate_color),
      color: cssOf(style.app_activate_font_color),
    },
    unselected: {
      background: cssOf(style.app_un_activate_color),
      color: cssOf(style.app_un_activate_font_color),
    },
  };
}

/** One section's chips, three to a row; exactly the one at `selected` shows chosen. */
export function FilterChips({
  options,
  selected,
  colors,
  onSelect,
}: {
  options: readonly OrderStyleOption[] | null | undefined;
  selected: number;
  colors: ChipColors;
  /**
   * The index is a position in `options`, so the receiver must look it up in the same list in the
   * same order.
   */
  onSelect: (index: number) => void;
}) {
  if (!options || options.length === 0) return null;
  // On a 375-wide screen a chip is (375 - 65) / 3 = 103.33 wide. Three chips and two gaps of 20
  // take 350, and the 12.5 padding on each side fills the rest.
  const width = (screenMetrics.width - SIDE_SPACE) / 3;
  return (
    <div
      className="order-filter-chips"
      role="radiogroup"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        columnGap: CHIP_GAP,
        rowGap: ROW_GAP,
        padding: `0 ${(SIDE_SPACE - 2 * CHIP_GAP) / 2}px`,
      }}
    >
      {options.map((option, index) => {
        const look = index === selected ? colors.selected : colors.unselected;
        return (
          <button
            key={index}
            type="button"
            role="radio"
            aria-checked={index === selected}
            className="order-filter-chip"
            onClick={(event: MouseEvent) => {
              // Without this the click would bubble to the panel's root, whose handler closes the
              // panel.
              event.stopPropagation();
              onSelect(index);
            }}
            style={{
              width,
              height: 28,
              padding: '0 4px',
              border: 'none',
              borderRadius: 14,
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
              fontSize: 12,
              textAlign: 'center',
              ...look,
            }}
          >
            {option.name ?? ''}
          </button>
        );
      })}
    </div>
  );
}
