import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { argbToCss } from '../argbToCss';
import { createAnchoredPopupFrameState } from './anchoredPopupFrame';
import { PopupArrowBox } from './PopupArrowBox';
import {
  popupBoxLimits,
  type PopupConstraints,
  type PopupPosition,
  type PopupRect,
  type PopupSize,
} from './popupGeometry';
import { PopupPositioner } from './PopupPositioner';
import { refreshPopupScreenSize } from './PopupScreenSize';

export const POPUP_TRANSITION_MS = 200;
// The fade follows the ease-out curve opening and the same curve backwards closing.
const FADE_IN = 'cubic-bezier(0, 0, 0.58, 1)';
const FADE_OUT = 'cubic-bezier(0.42, 0, 1, 1)';

function useScreenSize(): PopupSize {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    window.addEventListener('resize', rebuild);
    return () => window.removeEventListener('resize', rebuild);
  }, []);
  return refreshPopupScreenSize();
}

/** The content's laid-out size, measured again whenever it changes. */
function useMeasuredSize(element: React.RefObject<HTMLElement | null>): PopupSize | null {
  const [size, setSize] = useState<PopupSize | null>(null);
  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return undefined;
    const measure = () =>
      setSize((previous) => {
        const next = { width: node.offsetWidth, height: node.offsetHeight };
        return previous?.width === next.width && previous.height === next.height ? previous : next;
      });
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

/**
 * The anchored popup on screen: a hard-clipped layer over the whole screen with the box next to
 * its target, the arrow pointing at the target's centre, the content inside on a transparent
 * surface. It fades in and grows out of the arrow's tip while `open` turns on, and back.
 */
export function AnchoredPopupContent({
  target,
  content,
  background,
  limits,
  position,
  margin,
  open,
  onOutsideTap,
}: {
  target: PopupRect;
  content: ReactNode;
  /** ARGB colour of the box and its arrow. */
  background: number;
  /** The content's limits; absent: the screen. */
  limits?: PopupConstraints;
  /** Absent: the frame's own placement. */
  position?: PopupPosition;
  margin: number;
  open: boolean;
  onOutsideTap: () => void;
}) {
  const [frame] = useState(createAnchoredPopupFrameState);
  const screen = useScreenSize();
  const contentRef = useRef<HTMLDivElement>(null);
  const measured = useMeasuredSize(contentRef);

  const positioner = new PopupPositioner(
    target,
    popupBoxLimits(limits, screen),
    position ?? frame.placement,
    margin,
  );
  const arrowBox = new PopupArrowBox(target);
  const contentLimits = arrowBox.contentConstraints(positioner.childConstraints(screen));
  const contentSize = measured ?? { width: 0, height: 0 };
  const box = arrowBox.size(contentSize);
  const { side, x, y } = positioner.place(screen, box);
  const tip = arrowBox.arrowTip(contentSize, side, x);

  // The layer itself is hit only outside the box (the box's outline clips its hit area).
  const onTap = (event: MouseEvent) => {
    if (event.target === event.currentTarget) onOutsideTap();
  };

  return (
    <div
      className="app-anchored-popup"
      onClick={onTap}
      style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}
    >
      <div
        className="app-anchored-popup-box"
        data-side={side}
        style={{
          position: 'absolute',
          left: x,
          top: y,
          width: box.width,
          height: box.height,
          visibility: measured ? undefined : 'hidden',
          background: argbToCss(background),
          clipPath: frame.frameFlag
            ? `path('${arrowBox.outline(contentSize, side, x)}')`
            : undefined,
          opacity: open ? 1 : 0,
          transform: `scale(${open ? 1 : 0})`,
          transformOrigin: `${tip.x}px ${tip.y}px`,
          transition: `opacity ${POPUP_TRANSITION_MS}ms ${open ? FADE_IN : FADE_OUT}, transform ${POPUP_TRANSITION_MS}ms linear`,
        }}
      >
        <div
          ref={contentRef}
          className="app-anchored-popup-surface"
          style={{
            position: 'absolute',
            left: 0,
            top: arrowBox.contentTop(side),
            width: 'max-content',
            minWidth: contentLimits.minWidth,
            maxWidth: contentLimits.maxWidth,
            minHeight: contentLimits.minHeight,
            maxHeight: contentLimits.maxHeight,
            boxSizing: 'border-box',
            overflow: 'hidden',
            background: frame.surfaceColor,
          }}
        >
          {content}
        </div>
      </div>
    </div>
  );
}
