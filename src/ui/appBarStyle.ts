import type { CSSProperties } from 'react';

/** The white bar across the top of a page, its title centred. */
export const APP_BAR_STYLE: CSSProperties = {
  position: 'relative',
  height: 44,
  flexShrink: 0,
  background: '#ffffff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
