import { useCallback, useRef } from 'react';
import { printError } from '../../app/log/printLine';

/**
 * A form's submit: sent once; a tap while it is on its way does nothing. The arguments of the
 * tap that started it are the ones it runs with; those of the taps meanwhile are dropped.
 */
export function useSubmitOnce<A extends unknown[] = []>(
  submit: (...args: A) => Promise<void>,
): (...args: A) => void {
  const running = useRef(false);
  const latest = useRef(submit);
  latest.current = submit;
  return useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    latest
      .current(...args)
      .catch(printError)
      .finally(() => {
        running.current = false;
      });
  }, []);
}
