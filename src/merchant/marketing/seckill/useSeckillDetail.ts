import { useCallback, useEffect, useRef, useState } from 'react';
import type { SeckillSchemeDetail } from './records/seckillRecords';
import { loadSeckillDetail } from './seckillRequests';

/**
 * A store's seckill scheme loaded by id (nothing asked without one); `onLoaded` runs with each
 * answer. A failed load keeps what was shown and offers `retry`.
 */
export function useSeckillDetail(
  id: number | null | undefined,
  onLoaded: (detail: SeckillSchemeDetail) => void,
): { failed: boolean; retry: () => void } {
  const [failed, setFailed] = useState(false);
  const latest = useRef(onLoaded);
  latest.current = onLoaded;
  const live = useRef(true);
  const load = useCallback(() => {
    if (id === null || id === undefined) return;
    setFailed(false);
    void loadSeckillDetail(id).then((detail) => {
      if (!live.current) return;
      if (detail) latest.current(detail);
      else setFailed(true);
    });
  }, [id]);
  useEffect(() => {
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);
  return { failed, retry: load };
}
