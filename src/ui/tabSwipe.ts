import { useRef, type TouchEvent } from 'react';

const SWIPE_DISTANCE = 60;

/**
 * Touch handlers that turn a clear sideways swipe into a step to the next (-1: the one before)
 * tab. A touch that `ignores` takes (a row with its own swipe) changes no tab.
 */
export function useTabSwipe(
  onStep: (step: 1 | -1) => void,
  ignores: (target: Element) => boolean = () => false,
) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart(event: TouchEvent) {
      const touch = event.touches[0];
      const ignored = event.target instanceof Element && ignores(event.target);
      start.current = touch && !ignored ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchEnd(event: TouchEvent) {
      const from = start.current;
      const touch = event.changedTouches[0];
      start.current = null;
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 1.5 * Math.abs(touch.clientY - from.y)) {
        return;
      }
      onStep(dx < 0 ? 1 : -1);
    },
  };
}
