import type { CSSProperties } from 'react';
import { appTextStyle } from './appTextStyle';

/** The whole-number part and the decimal part ("." and the second piece, or empty) of a price. */
export function priceLabelParts(text: string | null | undefined): {
  integer: string;
  decimal: string;
} {
  const pieces = (text ?? '0').split('.');
  return { integer: pieces[0] ?? '', decimal: pieces.length >= 2 ? `.${pieces[1]}` : '' };
}

export interface PriceLabelProps {
  /** The amount as text; absent shows "0". */
  text: string | null | undefined;
  /** ARGB colour of the sign, the whole part and (by default) the decimal part. */
  color: number | null | undefined;
  integerSize?: number;
  decimalSize?: number;
  /** The number parts use `boldWeight`; otherwise weight 400. */
  bold?: boolean;
  /** Written first; may be empty (rates). */
  sign?: string;
  signSize?: number;
  /** Line height of all three parts, as a factor of their font size. */
  strut?: number;
  boldWeight?: number;
  decimalColor?: number | null;
}

/** A price: a small sign, the whole part and the decimal part on one baseline. */
export function PriceLabel({
  text,
  color,
  integerSize = 14,
  decimalSize = 14,
  bold = true,
  sign = '¥',
  signSize = 10,
  strut,
  boldWeight = 500,
  decimalColor,
}: PriceLabelProps) {
  const { integer, decimal } = priceLabelParts(text);
  const weight = bold ? boldWeight : 400;
  const part = (size: number, partColor: number | null | undefined, fontWeight: number) =>
    appTextStyle({ color: partColor ?? undefined, fontSize: size, fontWeight, height: strut });
  const row: CSSProperties = { display: 'flex', alignItems: 'baseline', whiteSpace: 'nowrap' };
  return (
    <div className="price-label" style={row}>
      <span className="price-label-sign" style={part(signSize, color, 400)}>
        {sign}
      </span>
      <span className="price-label-integer" style={part(integerSize, color, weight)}>
        {integer}
      </span>
      {decimal ? (
        <span
          className="price-label-decimal"
          style={part(decimalSize, decimalColor ?? color, weight)}
        >
          {decimal}
        </span>
      ) : null}
    </div>
  );
}
