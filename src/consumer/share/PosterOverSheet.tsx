import type { CSSProperties, ReactNode } from 'react';

const stop = (event: { stopPropagation(): void }) => event.stopPropagation();

/**
 * A poster dialog's frame: the poster stands 100 above the screen's foot, over the upper part of
 * a white sheet (20-point top corners) that holds the button row. Taps on either stay with them;
 * a tap beside them reaches the dialog's barrier.
 */
export function PosterOverSheet(props: {
  className: string;
  buttons: ReactNode;
  /** The row's own spacing. */
  rowStyle?: CSSProperties;
  children: ReactNode;
}) {
  const { className, buttons, rowStyle, children } = props;
  return (
    <div
      className={className}
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div
        onClick={stop}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          background: '#FFFFFF',
          borderRadius: '20px 20px 0 0',
          padding: '100px 0 calc(16px + env(safe-area-inset-bottom))',
          display: 'flex',
          ...rowStyle,
        }}
      >
        {buttons}
      </div>
      <div onClick={stop} style={{ position: 'relative', marginBottom: 100, flex: 'none' }}>
        {children}
      </div>
    </div>
  );
}
