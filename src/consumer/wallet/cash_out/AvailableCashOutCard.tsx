/*
 * Paints a card of fixed height from the style record, with the amount in large type and its
 * caption centred below. It keeps no state: both values come from the page.
 */
import { translateText } from '../../../app/util/translate';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { stretchedPicture } from '../../../ui/stretchedPicture';
import type { CashOutStyle } from './cashOutStyle';

/** The withdrawable amount as received, over the style's picture. */
export function AvailableCashOutCard({
  style,
  finValue,
}: {
  style: CashOutStyle;
  /**
   * Shown without formatting; the page passes an empty text while it has no amount.
   */
  finValue: string;
}) {
  // The picture's styles are spread after the white background and win where both set the same
  // property.
  return (
    <div
      className="cash-out-available"
      style={{
        height: 97,
        borderRadius: 10,
        overflow: 'hidden',
        background: '#FFFFFF',
        ...stretchedPicture(style.available_cash_out_bg_img),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        className="cash-out-fin-value"
        style={{
          fontSize: 30,
          color: optionalColorCss(style.available_cash_out_value_color ?? '#ffffff'),
        }}
      >
        {finValue}
      </div>
      <div style={{ fontSize: 14, color: optionalColorCss(style.available_cash_out_text_color) }}>
        {translateText(style.available_cash_out_text ?? '')}
      </div>
    </div>
  );
}
