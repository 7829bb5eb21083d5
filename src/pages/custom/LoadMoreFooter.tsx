import { useEffect, useState } from 'react';
import type { BehaviorSubject } from 'rxjs';

export type FooterStatus = 'idle' | 'loading' | 'noMore';

/** The pull-down indicator's texts while it moves. */
export const PULL_REFRESH_TEXTS = {
  pulling: '下拉刷新',
  canRelease: '释放立即刷新',
  refreshing: '加载中...',
} as const;

/** The load-more footer of a list: loading, nothing more, or a sliver while idle. */
export function LoadMoreFooter({ status$ }: { status$: BehaviorSubject<FooterStatus> }) {
  const [status, setStatus] = useState(status$.value);
  useEffect(() => {
    const subscription = status$.subscribe(setStatus);
    return () => subscription.unsubscribe();
  }, [status$]);
  if (status === 'idle') return <div className="load-more-footer" style={{ height: 1 }} />;
  return (
    <div
      className="load-more-footer"
      role="status"
      style={{ height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <span style={{ fontSize: 13, color: '#999999' }}>
        {status === 'loading' ? '加载中...' : '没有更多了'}
      </span>
    </div>
  );
}
