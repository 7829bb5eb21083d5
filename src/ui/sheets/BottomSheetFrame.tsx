import type { CSSProperties, ReactNode } from 'react';
import './bottomSheet.css';

/**
 * The full-screen transparent page of a bottom sheet: its content sits at the bottom and slides
 * up; a tap that reaches the page itself calls `onTapOutside`. Content that must not close the
 * sheet stops the tap (`absorbTaps`). The panel keeps its content above the bottom safe area
 * (the home indicator) unless the sheet keeps clear of it itself (`ownSafeArea`).
 */
export function BottomSheetFrame({
  onTapOutside,
  absorbTaps = false,
  slide = true,
  ownSafeArea = false,
  panelStyle,
  className,
  children,
}: {
  onTapOutside: () => void;
  /** Taps on the panel do not reach the page (the panel is not a part of the tap target). */
  absorbTaps?: boolean;
  /** The panel slides up when it opens. */
  slide?: boolean;
  /** The content pads or places itself clear of the bottom safe area. */
  ownSafeArea?: boolean;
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
        style={{
          width: '100%',
          // Added below the panel's own height, in its background.
          paddingBottom: ownSafeArea ? undefined : 'env(safe-area-inset-bottom, 0px)',
          ...panelStyle,
        }}
      >
        {children}
      </div>
    </div>
  );
}
