import type { CornerRadii } from '../../ui/FramedBox';
import { parseDoubleOr, parseRealText } from '../../ui/parseDoubleOr';

/** A size for the layout: negative, infinite and not-a-number sizes count as 0. */
export const clampSize = (size: number): number => (Number.isFinite(size) && size > 0 ? size : 0);

/** A size text of a style: absent or unparsable gives the fallback, then the size is clamped. */
export function sizeFromText(text: string | null | undefined, fallback = 0): number {
  return clampSize(
    text === undefined || text === null ? fallback : (parseRealText(text) ?? fallback),
  );
}

/** A size through `parseDoubleOr` (an unparsable text is logged), then clamped. */
export function loggedSize(text: string | null | undefined, fallback = 0): number {
  return clampSize(parseDoubleOr(text, { fallback }));
}

type RadiusKey =
  'top_left_radius' | 'top_right_radius' | 'bottom_left_radius' | 'bottom_right_radius';

/** A style's four corner radii (absent: 0), each read by `size`. */
export function cornerRadiiOf(
  style: Partial<Record<RadiusKey, string | null>> | null | undefined,
  size: (text: string | null | undefined) => number = sizeFromText,
): CornerRadii {
  return [
    size(style?.top_left_radius),
    size(style?.top_right_radius),
    size(style?.bottom_left_radius),
    size(style?.bottom_right_radius),
  ];
}

/** A style's four corner radii as a CSS `border-radius` (top left, top right, bottom right, bottom left). */
export function cornerRadiiCss(
  style: Partial<Record<RadiusKey, string | null>> | null | undefined,
): string {
  const [topLeft, topRight, bottomLeft, bottomRight] = cornerRadiiOf(style);
  return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
}
