import { useEffect, useRef, useState } from 'react';
import { isFirstScreenHeld, whenFirstScreenShown } from '../../app/events/firstScreen';

/** Whether the start still holds work for its first screen; follows it until it is shown. */
export function useFirstScreenHeld(): boolean {
  const [held, setHeld] = useState(isFirstScreenHeld);
  useEffect(() => {
    if (!held) return;
    let live = true;
    void whenFirstScreenShown().then(() => live && setHeld(false));
    return () => {
      live = false;
    };
  }, [held]);
  return held;
}

/**
 * Whether a page among side-by-side ones is drawn: while a start's first screen is on its way
 * only the pages shown so far are, afterwards all of them.
 */
export function useDrawnWhileHeld(current: number): (index: number) => boolean {
  const held = useFirstScreenHeld();
  const shown = useRef(new Set<number>());
  shown.current.add(current);
  return (index) => !held || shown.current.has(index);
}
