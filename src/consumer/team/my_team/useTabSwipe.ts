/*
 * Turns a touch that starts and ends on a view into a one-tab move; the controller ignores a move
 * past either end.
 */
import { useRef, type TouchEvent } from 'react';
import type { LevelTabController } from './levelTabController';

const SWIPE_DISTANCE = 60;

/** A sideways swipe over a tab view moves its controller one tab on. */
export function useTabSwipe(tabs: LevelTabController | null, enabled = true) {
  const swipe = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (event: TouchEvent) => {
      const touch = event.touches[0];
      swipe.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchEnd: (event: TouchEvent) => {
      const start = swipe.current;
      const touch = event.changedTouches[0];
      swipe.current = null;
      if (!start || !touch || !enabled || !tabs) return;
      const dx = touch.clientX - start.x;
      // The move must be at least 60 px and 1.5 times the vertical travel: 80 across passes with
      // 50 down (75), but not with 60 (90).
      if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 1.5 * Math.abs(touch.clientY - start.y)) {
        return;
      }
      tabs.animateTo(tabs.index + (dx < 0 ? 1 : -1));
    },
  };
}
