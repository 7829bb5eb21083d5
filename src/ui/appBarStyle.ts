import type { CSSProperties } from 'react';

/**
 * Puts a bar at the top of the screen below the status bar of a notched phone, the bar's
 * background filling the status bar: a transparent border shows the background and keeps the
 * bar's own height and content clear of it. Nothing on a screen without an inset.
 */
export const STATUS_BAR_CLEARANCE: CSSProperties = {
  boxSizing: 'content-box',
  borderTop: 'env(safe-area-inset-top, 0px) solid transparent',
  backgroundOrigin: 'border-box',
};

/** The white bar across the top of a page, its title centred, below the status bar. */
export const APP_BAR_STYLE: CSSProperties = {
  ...STATUS_BAR_CLEARANCE,
  position: 'relative',
  height: 44,
  flexShrink: 0,
  background: '#ffffff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
