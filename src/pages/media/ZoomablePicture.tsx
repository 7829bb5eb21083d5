/*
 * Tracks the pointers on the picture and turns their movement into one scale and one offset, which
 * the image's CSS transform applies. Two pointers change the scale relative to where the pinch
 * began; a single pointer shifts the offset once the scale is above 1. The pointer positions and
 * the pinch's start live in refs, so updating them renders nothing, while the view and the load
 * state are React state.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { DotLoading } from 'antd-mobile';

const MAX_SCALE = 3;

/**
 * A picture that two fingers zoom (1× to 3×) and one finger moves while zoomed; a loading
 * animation shows until it has loaded, and a picture that fails leaves the page empty.
 */
export function ZoomablePicture({
  src,
  onZoomChange,
}: {
  src: string;
  onZoomChange?: (zoomed: boolean) => void;
}) {
  // The image is mounted but hidden while loading, because its own load and error events are what
  // move this state on.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The transform lists the translation before the scale, so x and y are screen pixels at any
  // zoom.
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<{ distance: number; scale: number } | null>(null);

  // Measures between the two pointers that went down first, as a Map keeps insertion order; 0 when
  // fewer than two are down.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const onPointerDown = (event: PointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // Starting from the current scale lets a second pinch carry on from the zoom the first one
    // left.
    if (pointers.current.size === 2) gesture.current = { distance: distance(), scale: view.scale };
  };
  const onPointerMove = (event: PointerEvent) => {
    const last = pointers.current.get(event.pointerId);
    // A pointer that was never pressed here, such as a hovering mouse, has no entry and moves
    // nothing.
    if (!last) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // The check on the distance avoids a division by zero when both fingers start on the same
    // point.
    if (gesture.current && gesture.current.distance > 0) {
      // A pinch that starts 100 px apart at scale 1.5 gives 3 at 200 px; spreading further stays
      // at 3, and closing to 50 px gives 0.75, raised to 1.
      const scale = Math.min(
        MAX_SCALE,
        Math.max(1, (gesture.current.scale * distance()) / gesture.current.distance),
      );
      // Back at scale 1 the offset is cleared too, so the picture returns to the centre.
      setView((current) => (scale === 1 ? { scale, x: 0, y: 0 } : { ...current, scale }));
      // Called on every pinch move, not just when the zoomed flag flips.
      onZoomChange?.(scale > 1);
    } else if (view.scale > 1) {
      setView((current) => ({
        ...current,
        x: current.x + event.clientX - last.x,
        y: current.y + event.clientY - last.y,
      }));
    }
  };
  const onPointerEnd = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    // The finger that stays down then pans from its own last position, so the picture does not
    // jump.
    if (pointers.current.size < 2) gesture.current = null;
  };

  return (
    <div
      className="zoomable-picture"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        touchAction: view.scale > 1 ? 'none' : 'pan-y',
      }}
    >
      {state === 'failed' ? null : (
        <img
          src={src}
          alt=""
          draggable={false}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          style={{
            maxWidth: '100%',
            maxHeight: '100%',
            objectFit: 'contain',
            transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
            visibility: state === 'shown' ? undefined : 'hidden',
          }}
        />
      )}
      {state === 'loading' ? (
        <div
          role="status"
          style={{
            position: 'absolute',
            width: 48,
            height: 48,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 24,
          }}
        >
          <DotLoading color="white" />
        </div>
      ) : null}
    </div>
  );
}
