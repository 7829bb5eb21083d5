import type { CSSProperties, ReactNode } from 'react';
import './bottomSheet.css';

/**
 * The full-screen transparent page of a bottom sheet: its content sits at the bottom and slides
 * up; a tap that reaches the page itself calls `onTapOutside`. Content that must not close the
 * sheet stops the tap (`absorbTaps`).
 */
export function BottomSheetFrame({
  onTapOutside,
  absorbTaps = false,
  slide = true,
  panelStyle,
  className,
  children,
}: {
  onTapOutside: () => void;
  /** Taps on the panel do not reach the page (the panel is not a part of the tap target). */
  absorbTaps?: boolean;
  /** The panel slides up when it opens. */
  slide?: boolean;
  panelStyle?: CSSProperties;
  className?: string;
  children: ReactNode;
}) {
  return (
    <div
      className={className}
      role="presentation"
      onClick={onTapOutside}
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <div
        className={slide ? 'kit-bottom-sheet-panel' : undefined}
        onClick={absorbTaps ? (event) => event.stopPropagation() : undefined}
        style={{ width: '100%', ...panelStyle }}
      >
        {children}
      </div>
    </div>
  );
}
