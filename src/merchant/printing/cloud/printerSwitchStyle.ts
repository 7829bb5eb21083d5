import type { CSSProperties } from 'react';

/** The printer switches: orange when on, drawn at 0.8 scale. */
export const SWITCH_STYLE = {
  '--checked-color': '#FF4E00',
  '--height': '24px',
  '--width': '42px',
  transform: 'scale(0.8)',
} as CSSProperties;
