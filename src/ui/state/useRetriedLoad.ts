import { useCallback, useEffect, useRef, useState } from 'react';
import { printError } from '../../app/log/printLine';

export type LoadPhase = 'loading' | 'loaded' | 'failed';

/**
 * Runs a page's first load when it opens, again when `key` changes and on every `retry`. `load`
 * takes what it got only while `isLive()` (a newer run or a closed page makes it false) and says
 * whether anything came; a thrown error counts as nothing having come.
 */
export function useRetriedLoad(
  load: (isLive: () => boolean) => Promise<boolean>,
  key: unknown = null,
): { phase: LoadPhase; retry: () => void } {
  const latest = useRef(load);
  latest.current = load;
  const [phase, setPhase] = useState<LoadPhase>('loading');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    const isLive = () => live;
    setPhase('loading');
    latest.current(isLive).then(
      (loaded) => isLive() && setPhase(loaded ? 'loaded' : 'failed'),
      (error: unknown) => {
        printError(error);
        if (isLive()) setPhase('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [key, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { phase, retry };
}
