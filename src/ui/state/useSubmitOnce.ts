import { useCallback, useRef, useState } from 'react';
import { printError } from '../../app/log/printLine';

/**
 * A form's submit: sent once; a tap while it is on its way does nothing. The arguments of the
 * tap that started it are the ones it runs with; those of the taps meanwhile are dropped.
 */
export function useSubmitOnce<A extends unknown[] = []>(
  submit: (...args: A) => Promise<void>,
): (...args: A) => void {
  return useBusySubmit(submit)[0];
}

/**
 * `useSubmitOnce`, with whether the submit is on its way, for the button that sends it to show
 * it is busy until the answer.
 */
export function useBusySubmit<A extends unknown[] = []>(
  submit: (...args: A) => Promise<void>,
): readonly [(...args: A) => void, boolean] {
  const running = useRef(false);
  const latest = useRef(submit);
  latest.current = submit;
  const [busy, setBusy] = useState(false);
  const run = useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let sent: Promise<void>;
    try {
      sent = latest.current(...args);
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent.catch(printError).finally(() => {
      running.current = false;
      setBusy(false);
    });
  }, []);
  return [run, busy] as const;
}
