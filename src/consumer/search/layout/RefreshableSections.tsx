import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ScrollController } from '../../../pages/framework/scrollController';
import { SectionScrollView } from '../../../pages/framework/SectionScrollView';
import { INDICATOR_LIMIT_MS, type PullUpIndicator } from './pullUpIndicator';
import type {
  PullToRefreshController,
  RefreshFooterState,
} from '../../../ui/refresh/pullToRefreshController';

const PULL_TEXTS = {
  pulling: '下拉刷新',
  canRelease: '释放立即刷新',
  refreshing: '加载中...',
} as const;

function LoadFooter({ controller }: { controller: PullToRefreshController }) {
  const [state, setState] = useState<RefreshFooterState>(controller.footer$.value);
  useEffect(() => {
    const subscription = controller.footer$.subscribe(setState);
    return () => subscription.unsubscribe();
  }, [controller]);
  if (state === 'idle') return <div className="load-more-footer" style={{ height: 1 }} />;
  return (
    <div
      className="load-more-footer"
      role="status"
      style={{ height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <span style={{ fontSize: 13, color: '#999999' }}>
        {state === 'loading' ? '加载中...' : '没有更多了'}
      </span>
    </div>
  );
}

/**
 * A page's scroll sections with pull-down refresh and pull-up load-more; the page ends the
 * indicators through `controller`; `pullUp` keeps a pull-up from waiting longer than 3 s.
 */
export function RefreshableSections({
  sections,
  scroller,
  controller,
  pullUp,
  onRefresh,
  onLoadMore,
}: {
  sections: readonly ReactNode[];
  scroller: ScrollController;
  controller: PullToRefreshController;
  pullUp: PullUpIndicator;
  onRefresh: () => void;
  onLoadMore: () => void;
}) {
  const failed = useRef(false);

  const refresh = () =>
    new Promise<void>((resolve) => {
      controller.startRefresh();
      const timer = setTimeout(() => controller.refreshCompleted(), INDICATOR_LIMIT_MS);
      const subscription = controller.header$.subscribe((state) => {
        if (state !== 'completed' && state !== 'failed') return;
        failed.current = state === 'failed';
        clearTimeout(timer);
        queueMicrotask(() => subscription.unsubscribe());
        resolve();
      });
      onRefresh();
    });

  const loadMore = () => {
    if (pullUp.begin()) onLoadMore();
  };

  return (
    <SectionScrollView
      controller={scroller}
      sections={sections}
      onReachEnd={loadMore}
      footer={<LoadFooter controller={controller} />}
      pullToRefresh={{
        onRefresh: refresh,
        headHeight: 44,
        renderText: (status) =>
          status === 'complete' ? (failed.current ? '刷新失败' : '刷新成功') : PULL_TEXTS[status],
      }}
    />
  );
}
