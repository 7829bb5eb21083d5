import { useEffect, useState } from 'react';
import { DotLoading } from 'antd-mobile';

/**
 * What a page or module shows while its code or first data loads. With `afterMs` it shows only
 * once that much has passed, so that a quick load (a cached layout) does not flash it.
 */
export function PageLoading({ afterMs = 0 }: { afterMs?: number }) {
  const [shown, setShown] = useState(afterMs <= 0);
  useEffect(() => {
    if (afterMs <= 0) return;
    const timer = setTimeout(() => setShown(true), afterMs);
    return () => clearTimeout(timer);
  }, [afterMs]);
  if (!shown) return null;
  return (
    <div
      className="app-page-loading"
      role="status"
      style={{
        height: '100%',
        minHeight: 120,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#999999',
        fontSize: 14,
      }}
    >
      <span>加载中</span>
      <DotLoading />
    </div>
  );
}
