/** The pinned member header's tallest and smallest heights. */
export const PINNED_HEADER_HEIGHT = 146;
export const PINNED_HEADER_MIN_HEIGHT = 50;

export interface PinnedHeaderMetrics {
  height: number;
  /** 1 at the top of the page, 0 once the header is at its smallest. */
  fade: number;
}

/** The header at a scroll offset: 146 − offset within 50…146, fading by (h − 50) / 96. */
export function pinnedHeaderMetrics(offset: number): PinnedHeaderMetrics {
  const raw = Number.isFinite(offset) ? PINNED_HEADER_HEIGHT - offset : PINNED_HEADER_HEIGHT;
  const height = Math.min(PINNED_HEADER_HEIGHT, Math.max(PINNED_HEADER_MIN_HEIGHT, raw));
  const span = PINNED_HEADER_HEIGHT - PINNED_HEADER_MIN_HEIGHT;
  const fade = Math.min(1, Math.max(0, (height - PINNED_HEADER_MIN_HEIGHT) / span));
  return { height, fade };
}
