import type { CSSProperties } from 'react';

/**
 * Keeps a bar at the bottom of the screen above the home indicator of a notched phone, the
 * bar's background reaching the bottom edge: a transparent border shows the background and
 * keeps the bar's own height and content clear of it. Nothing on a screen without an inset.
 */
export const HOME_INDICATOR_CLEARANCE: CSSProperties = {
  boxSizing: 'content-box',
  borderBottom: 'env(safe-area-inset-bottom, 0px) solid transparent',
  backgroundOrigin: 'border-box',
};

/** The bottom inset as a padding, for a bar whose height slides open and shut. */
export const HOME_INDICATOR_PADDING = 'env(safe-area-inset-bottom, 0px)';
