/** The bar's heights: expanded and collapsed. */
export const EXPANDED_HEIGHT = 98;
export const COLLAPSED_HEIGHT = 50;

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** What the collapsing bar draws at a scroll offset. */
export interface CollapsingBarMetrics {
  /** Unbounded above (an over-scroll at the top gives more than 98). */
  height: number;
  /** The box's height: never more than expanded. */
  drawnHeight: number;
  /** 1 expanded, 0 collapsed: the title row's opacity. */
  ratio: number;
  searchWidth: number;
  /** ARGB caption colour: white collapsed, black expanded. */
  captionColor: number;
}

function lerpChannel(from: number, to: number, shift: number, t: number): number {
  const a = (from >>> shift) & 0xff;
  const b = (to >>> shift) & 0xff;
  return Math.round(a + (b - a) * t) << shift;
}

/** The ARGB colour between `from` (t = 0) and `to` (t = 1), channel by channel. */
export function lerpArgb(from: number, to: number, t: number): number {
  if (t <= 0) return from;
  if (t >= 1) return to;
  return (
    (lerpChannel(from, to, 24, t) |
      lerpChannel(from, to, 16, t) |
      lerpChannel(from, to, 8, t) |
      lerpChannel(from, to, 0, t)) >>>
    0
  );
}

/** The bar at scroll offset `offset`, with the icon row `iconsWidth` wide. */
export function collapsingBarMetrics(
  offset: number,
  iconsWidth: number,
  screenWidth: number,
): CollapsingBarMetrics {
  const span = EXPANDED_HEIGHT - COLLAPSED_HEIGHT;
  const height = Math.max(COLLAPSED_HEIGHT, EXPANDED_HEIGHT - offset);
  const ratio = Math.min(1, Math.max(0, (height - COLLAPSED_HEIGHT) / span));
  return {
    height,
    drawnHeight: Math.min(height, EXPANDED_HEIGHT),
    ratio,
    searchWidth: screenWidth - (iconsWidth + 20) * ((EXPANDED_HEIGHT - height) / span),
    captionColor: lerpArgb(WHITE, BLACK, ratio),
  };
}
