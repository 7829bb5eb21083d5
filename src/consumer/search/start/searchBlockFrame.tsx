/*
 * Wraps a search block in a styled frame and supplies the wrapping row layout for its chips.
 * Measures arrive as text and are parsed on each render.
 */
import type { ReactNode } from 'react';
import { hexCssAlphaLast } from '../../../ui/hexCss';
import { parseDoubleOr } from '../../../ui/parseDoubleOr';

interface BlockLook {
  bg_color?: string | null;
  top_margin?: string | null;
  left_right_margin?: string | null;
  top_left_radius?: string | null;
  top_right_radius?: string | null;
  bottom_left_radius?: string | null;
  bottom_right_radius?: string | null;
}

/** The frame of the history and hot keyword blocks: margins, corners, padding 10, background. */
export function SearchBlockFrame({
  look,
  className,
  children,
}: {
  look: BlockLook | undefined;
  className: string;
  children: ReactNode;
}) {
  // Corners are joined clockwise from the top left, so bottom right precedes bottom left.
  const radius = (text: string | null | undefined) => `${parseDoubleOr(text)}px`;
  // Margins of "10" and "12" give "10px 12px 0": no space is added below.
  const side = parseDoubleOr(look?.left_right_margin);
  return (
    <div
      className={className}
      style={{
        margin: `${parseDoubleOr(look?.top_margin)}px ${side}px 0`,
        borderRadius: [
          radius(look?.top_left_radius),
          radius(look?.top_right_radius),
          radius(look?.bottom_right_radius),
          radius(look?.bottom_left_radius),
        ].join(' '),
        overflow: 'hidden',
        padding: 10,
        background: hexCssAlphaLast(look?.bg_color),
      }}
    >
      {children}
    </div>
  );
}

/**
 * The const assertion keeps "wrap" a literal type, which CSSProperties requires.
 */
export const chipFlow = { display: 'flex', flexWrap: 'wrap', rowGap: 8, columnGap: 8 } as const;
