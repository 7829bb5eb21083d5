import { useRef, type ReactNode } from 'react';
import type { PopupConstraints, PopupPosition, PopupRect } from './popupGeometry';
import { fixedPopup, type PopupConfiguration } from './popupConfigurations';
import { showAnchoredPopup, type PopupClose } from './showAnchoredPopup';

/** The element's rectangle on the screen; one not laid out gives an empty one at (0, 0). */
function screenRectOf(element: Element | null): PopupRect {
  const rect = element?.getBoundingClientRect();
  return rect
    ? { left: rect.left, top: rect.top, width: rect.width, height: rect.height }
    : { left: 0, top: 0, width: 0, height: 0 };
}

/**
 * Wraps an element (typically a 25 icon) so that a tap opens a popup next to it; the tap still
 * reaches the element.
 */
export function AnchoredPopupTrigger({
  children,
  content,
  background,
  constraints,
  position,
  configuration = fixedPopup,
}: {
  children: ReactNode;
  content: (close: PopupClose) => ReactNode;
  background: number;
  constraints?: PopupConstraints;
  /** Read only by a configuration that takes the position from its trigger. */
  position?: PopupPosition;
  configuration?: PopupConfiguration;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  return (
    <span
      ref={ref}
      className="app-popup-trigger"
      style={{ display: 'inline-block' }}
      onClick={() =>
        void showAnchoredPopup({
          target: screenRectOf(ref.current),
          content,
          background,
          constraints,
          position,
          configuration,
        })
      }
    >
      {children}
    </span>
  );
}
