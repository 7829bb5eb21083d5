import { useEffect, useState, type ReactNode } from 'react';
import type { ScrollController } from '../framework/scrollController';

/** How far down the background keeps moving with the content. */
export const FOLLOW_LIMIT = 300;

/** The shift after a scroll to `offset`: up with the content within 300, never down. */
export function followedShift(offset: number, previous: number): number {
  if (offset > FOLLOW_LIMIT) return previous;
  return offset <= 0 ? 0 : -offset;
}

/** Moves the page's background up with the first 300 pixels of scrolling. */
export function BackgroundFollower({
  scroller,
  children,
}: {
  scroller: ScrollController;
  children: ReactNode;
}) {
  const [shift, setShift] = useState(0);
  useEffect(
    () => scroller.addListener(() => setShift((last) => followedShift(scroller.offset, last))),
    [scroller],
  );
  return (
    <div
      className="background-follower"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        pointerEvents: 'none',
        transform: `translateY(${shift}px)`,
      }}
    >
      {children}
    </div>
  );
}
