import { useCallback, useRef } from 'react';
import { printError } from '../../app/log/printLine';

/** A form's submit: sent once; a tap while it is on its way does nothing. */
export function useSubmitOnce(submit: () => Promise<void>): () => void {
  const running = useRef(false);
  const latest = useRef(submit);
  latest.current = submit;
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    latest
      .current()
      .catch(printError)
      .finally(() => {
        running.current = false;
      });
  }, []);
}
