import type { CSSProperties } from 'react';

/** The figures of the funds pages: a narrow numeral face where the device has one. */
export const FIGURE_FONT: CSSProperties = {
  fontFamily: "Din, 'DIN Alternate', 'Roboto Condensed', 'Helvetica Neue', Arial, sans-serif",
  fontVariantNumeric: 'tabular-nums',
};
