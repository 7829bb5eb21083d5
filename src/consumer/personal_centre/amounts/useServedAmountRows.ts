import { useCallback, useEffect, useRef, useState } from 'react';
import { requestAmounts } from '../profileRequests';
import { servedAmountRows } from './amountRowValue';

/**
 * The served amount rows of the last successful answer (none before one) and a load that asks
 * again; a failure keeps what was there, an answer after the module went changes nothing.
 */
export function useServedAmountRows(): { rows: unknown[] | null; load: () => void } {
  const [rows, setRows] = useState<unknown[] | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const load = useCallback(() => {
    void requestAmounts((data) => {
      if (live.current) setRows(servedAmountRows(data));
    });
  }, []);
  return { rows, load };
}
