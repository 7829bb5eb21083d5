import type { CSSProperties } from 'react';

/** A text cut after its second line with an ellipsis (goods titles). */
export const TWO_LINES: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};
