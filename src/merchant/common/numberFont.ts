/** The font of the back office's figures: even digits, so that columns of figures line up. */
export const NUMBER_FONT_FAMILY =
  "'DIN Alternate', 'DIN', 'Roboto Mono', 'Helvetica Neue', Arial, sans-serif";
