/** A button that is only its white icon. */
export const iconButtonStyle = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  color: '#FFFFFF',
  lineHeight: 0,
} as const;

/** The translucent dark layer over a video that holds its play icon or buffering ring. */
export const videoLayerStyle = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(0,0,0,0.3)',
} as const;
