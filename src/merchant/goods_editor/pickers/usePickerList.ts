/*
 * Runs a picker's load when the page starts and again on request, and exposes its progress as
 * loading, failed or shown.
 */
import { useRef, useState } from 'react';
import { printError } from '../../../app/log/printLine';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import type { PickerAnswer } from './pickerRequests';

export type PickerList<T> =
  { phase: 'loading' } | { phase: 'failed' } | { phase: 'shown'; list: T[] };

/** A picker's list, loaded at start and again on `reload` (the failure view's "重试"). */
export function usePickerList<T>(
  load: () => Promise<PickerAnswer<T[]>>,
  onLoaded: (list: T[]) => void,
) {
  const [state, setState] = useState<PickerList<T>>({ phase: 'loading' });
  // Refreshed on each render, so the one lasting reload function calls the newest callbacks rather
  // than those of the first render.
  const latest = useRef({ load, onLoaded });
  latest.current = { load, onLoaded };
  const [reload] = useState(() => () => {
    setState({ phase: 'loading' });
    latest.current
      .load()
      .then((answer) => {
        if (!answer.ok) return setState({ phase: 'failed' });
        // Runs before the list is shown, so a preselection made here is ready with it; if it
        // throws, the phase becomes failed.
        latest.current.onLoaded(answer.value);
        setState({ phase: 'shown', list: answer.value });
      })
      .catch((error: unknown) => {
        printError(error);
        setState({ phase: 'failed' });
      });
  });
  useStartOnce(reload);
  return { state, reload };
}
