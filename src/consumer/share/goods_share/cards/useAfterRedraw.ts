import { useCallback, useEffect, useReducer, useRef } from 'react';

/** Redraws the component and runs the callback once the redraw is on screen. */
export function useAfterRedraw(): (callback: () => void) => void {
  const pending = useRef<Array<() => void>>([]);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    for (const callback of pending.current.splice(0)) callback();
  });
  return useCallback((callback: () => void) => {
    pending.current.push(callback);
    redraw();
  }, []);
}
