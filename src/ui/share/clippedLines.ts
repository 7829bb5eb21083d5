import type { CSSProperties } from 'react';

const LINE_HEIGHT = 1.4;

/** At most `lines` lines; what lies beyond is cut off, without an ellipsis. */
export function clippedLines(lines: number): CSSProperties {
  const height = Math.round(lines * LINE_HEIGHT * 100) / 100;
  return { lineHeight: LINE_HEIGHT, maxHeight: `${height}em`, overflow: 'hidden' };
}
