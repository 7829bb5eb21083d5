import { useEffect, useRef } from 'react';

/** Runs the first render's `start` once per mount (strict mode's second set-up included). */
export function useStartOnce(start: () => void): void {
  const first = useRef(start);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    first.current();
  }, []);
}
