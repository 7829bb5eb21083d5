import type { CSSProperties } from 'react';

const LINE_HEIGHT = 1.4;

/** At most `lines` lines; what lies beyond is cut off, without an ellipsis. */
export function clippedLines(lines: number): CSSProperties {
  return { lineHeight: LINE_HEIGHT, maxHeight: `${lines * LINE_HEIGHT}em`, overflow: 'hidden' };
}
