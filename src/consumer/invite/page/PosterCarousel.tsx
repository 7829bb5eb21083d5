import {
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { screenMetrics } from '../../../ui/screenMetrics';

const SETTLE = 'transform 300ms ease-out';
/** A move shorter than this is a tap, not a swipe. */
const TAP_SLOP_PX = 6;
/** Of an item's width, the swipe that turns to the neighbour. */
const TURN_SHARE = 0.18;

const wrap = (value: number, count: number) => ((value % count) + count) % count;

function useWidth(): [RefObject<HTMLDivElement>, number] {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(screenMetrics.width);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const measure = () => setWidth(element.clientWidth || screenMetrics.width);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [box, width];
}

/**
 * Items side by side, each `viewportFraction` of the width with its neighbours showing beside it
 * at `sideScale`; swiped one item at a time, round and round when `loop` is on. Only the items
 * near the current one are built. The current item's index is reported when a swipe settles.
 */
export function PosterCarousel({
  count,
  loop,
  height,
  viewportFraction,
  sideScale,
  renderItem,
  onIndexChange,
}: {
  count: number;
  loop: boolean;
  height: number;
  viewportFraction: number;
  sideScale: number;
  renderItem: (index: number, current: boolean) => ReactNode;
  onIndexChange: (index: number) => void;
}) {
  const [box, width] = useWidth();
  // A position on the endless track: the shown item is the position wrapped into the list.
  const [position, setPosition] = useState(0);
  const [drag, setDrag] = useState<{ pointer: number; startX: number; dx: number } | null>(null);
  const itemWidth = width * viewportFraction;

  const finish = () => {
    if (!drag) return;
    const turn = Math.abs(drag.dx) > itemWidth * TURN_SHARE ? -Math.sign(drag.dx) : 0;
    let next = position + turn;
    if (!loop) next = Math.min(Math.max(next, 0), count - 1);
    setDrag(null);
    if (next === position) return;
    setPosition(next);
    onIndexChange(wrap(next, count));
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (drag || count < 2) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDrag({ pointer: event.pointerId, startX: event.clientX, dx: 0 });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag || event.pointerId !== drag.pointer) return;
    setDrag({ ...drag, dx: event.clientX - drag.startX });
  };

  const offset = drag && Math.abs(drag.dx) > TAP_SLOP_PX ? drag.dx : 0;
  const slots: number[] = [];
  for (let at = position - 2; at <= position + 2; at += 1) {
    if (loop || (at >= 0 && at < count)) slots.push(at);
  }
  return (
    <div
      ref={box}
      className="poster-carousel"
      data-index={count > 0 ? wrap(position, count) : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={finish}
      onPointerCancel={finish}
      onDragStart={(event) => event.preventDefault()}
      style={{
        position: 'relative',
        height,
        overflow: 'hidden',
        touchAction: 'pan-y',
        userSelect: 'none',
      }}
    >
      {count > 0
        ? slots.map((at) => {
            const apart = at - position - offset / itemWidth;
            const scale = 1 - (1 - sideScale) * Math.min(1, Math.abs(apart));
            const x = (width - itemWidth) / 2 + apart * itemWidth;
            return (
              <div
                key={at}
                className="poster-carousel-item"
                data-index={wrap(at, count)}
                aria-current={at === position ? 'true' : undefined}
                style={{
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  width: itemWidth,
                  height,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  transform: `translate3d(${x}px, 0, 0) scale(${scale})`,
                  transition: drag ? 'none' : SETTLE,
                }}
              >
                {renderItem(wrap(at, count), at === position)}
              </div>
            );
          })
        : null}
    </div>
  );
}
