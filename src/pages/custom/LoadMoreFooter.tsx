/*
 * Shows a load-more status stream as a footer row, and holds the texts for that row and for the
 * pull-down indicator.
 */
import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import type { RefreshFooterState } from '../../ui/refresh/pullToRefreshController';

export type FooterStatus = 'idle' | 'loading' | 'noMore';

/** The pull-down indicator's texts while it moves. */
export const PULL_REFRESH_TEXTS = {
  pulling: '下拉刷新',
  canRelease: '释放立即刷新',
  refreshing: '加载中...',
} as const;

/**
 * The current value must be readable at once, so that the first render shows the right row before
 * the effect subscribes.
 */
type FooterStatus$ = Observable<RefreshFooterState> & { readonly value: RefreshFooterState };

const FOOTER_TEXTS = { loading: '加载中...', noMore: '没有更多了', failed: '加载失败' } as const;

/** The load-more footer of a list: loading, nothing more, failed, or a sliver while idle. */
export function LoadMoreFooter({ status$ }: { status$: FooterStatus$ }) {
  const [status, setStatus] = useState(status$.value);
  useEffect(() => {
    // A BehaviorSubject replays its value on subscribing, which catches a change made between the
    // first render and this effect.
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
      <span style={{ fontSize: 13, color: '#999999' }}>{FOOTER_TEXTS[status]}</span>
    </div>
  );
}
