/*
 * Renders one tappable amount tile from an option, a selected flag and the style's colours. It
 * keeps no selection itself: a tap goes to onTap, and the parent passes the new flag back.
 */
import { hexCss } from '../../../ui/hexCss';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import type { AmountTileColors, RechargeAmountOption } from './rechargeStyle';

/**
 * Used for the border of an unselected tile whatever colours the style brings.
 */
const OTHER_TILE_BORDER = '#FFD2D2D2';

/** One amount tile: "¥" and the amount for a fixed tile, "自定义" for any other. */
export function RechargeAmountTile({
  option,
  selected,
  colors,
  onTap,
}: {
  /**
   * The type alone picks the label, so a missing type also shows "自定义"; a fixed tile without an
   * amount shows just the "¥".
   */
  option: RechargeAmountOption;
  selected: boolean;
  colors: AmountTileColors | null | undefined;
  onTap: () => void;
}) {
  const text = optionalColorCss(selected ? colors?.choose_color : colors?.no_choose_color);
  // A selected tile shares choose_color between text and border; no_choose_color reaches the text
  // alone.
  const border = selected ? hexCss(colors?.choose_color) : hexCss(OTHER_TILE_BORDER);
  const background = hexCss(selected ? colors?.choose_bg_color : colors?.no_choose_bg_color);
  return (
    <div
      className="recharge-amount-tile"
      role="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        aspectRatio: '2.5',
        boxSizing: 'border-box',
        border: `1px solid ${border}`,
        borderRadius: 4,
        background,
        color: text,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {option.type === 'fixed' ? (
        <span>
          <span style={{ fontSize: 12 }}>¥</span>
          <span style={{ fontSize: 18 }}>{option.amount ?? ''}</span>
        </span>
      ) : (
        <span style={{ fontSize: 12 }}>自定义</span>
      )}
    </div>
  );
}
