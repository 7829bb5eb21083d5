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
 * Whether a page among `count` side-by-side ones is drawn: while a start's first screen is on
 * its way only the pages shown so far are. Afterwards the others come one a turn, in order, so
 * that their code, their requests and their first drawing do not make one long block; without
 * a start that holds, all are drawn at once.
 */
export function useDrawnWhileHeld(current: number, count: number): (index: number) => boolean {
  const held = useFirstScreenHeld();
  const shown = useRef(new Set<number>());
  shown.current.add(current);
  const [letIn, setLetIn] = useState(() => (held ? 0 : Infinity));
  const waiting: number[] = [];
  for (let index = 0; index < count; index += 1) {
    if (!shown.current.has(index)) waiting.push(index);
  }
  const more = !held && letIn < waiting.length;
  useEffect(() => {
    if (!more) return;
    const turn = setTimeout(() => setLetIn((drawn) => drawn + 1), 0);
    return () => clearTimeout(turn);
  }, [more, letIn]);
  const letInPages = new Set(held ? [] : waiting.slice(0, letIn));
  return (index) => shown.current.has(index) || letInPages.has(index);
}
