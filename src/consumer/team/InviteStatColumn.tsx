/*
 * Renders a figure above a small label as a centred flex column; the caller sets the figure's size
 * and both colours, which pass through `hexCss` before they reach the inline styles.
 */
import { hexCss } from '../../ui/hexCss';

/** Digits of the fans pages' figures. */
export const FIGURE_FONT = '"DIN Alternate", "DIN", "Helvetica Neue", Arial, sans-serif';

/** `buildInviteStatColumn`: a figure over its label, centred. */
export function InviteStatColumn({
  value,
  valueColor,
  valueSize,
  label,
  labelColor,
}: {
  value: string;
  valueColor: string;
  /**
   * A bare number, which React writes as pixels; the label stays at 10 whatever is given.
   */
  valueSize: number;
  label: string;
  labelColor: string;
}) {
  return (
    <div
      className="invite-stat"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <span
        className="invite-stat-value"
        style={{
          fontSize: valueSize,
          fontWeight: 500,
          fontFamily: FIGURE_FONT,
          color: hexCss(valueColor),
        }}
      >
        {value}
      </span>
      <span style={{ fontSize: 10, color: hexCss(labelColor) }}>{label}</span>
    </div>
  );
}
