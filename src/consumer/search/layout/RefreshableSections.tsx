/*
 * Joins two gestures of one scroll view to the page's controller. A pull-down starts the header,
 * calls `onRefresh` and stays open until `header$` reports an outcome; a pull-up calls
 * `onLoadMore` only if `pullUp` accepts it. The page has to report both outcomes, with a time
 * limit as the fallback.
 */
import { useRef, type ReactNode } from 'react';
import type { ScrollController } from '../../../pages/framework/scrollController';
import { LoadMoreFooter, PULL_REFRESH_TEXTS } from '../../../pages/custom/LoadMoreFooter';
import { SectionScrollView } from '../../../pages/framework/SectionScrollView';
import { INDICATOR_LIMIT_MS, type PullUpIndicator } from './pullUpIndicator';
import type { PullToRefreshController } from '../../../ui/refresh/pullToRefreshController';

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
  // Written before the refresh promise resolves and read by `renderText`; a ref is enough because
  // no render has to follow the change.
  const failed = useRef(false);

  const refresh = () =>
    new Promise<void>((resolve) => {
      controller.startRefresh();
      // Without an outcome in 3000 ms the refresh is ended as completed, not as failed.
      const timer = setTimeout(() => controller.refreshCompleted(), INDICATOR_LIMIT_MS);
      const subscription = controller.header$.subscribe((state) => {
        if (state !== 'completed' && state !== 'failed') return;
        failed.current = state === 'failed';
        clearTimeout(timer);
        // A state delivered synchronously inside `subscribe` would get here before `subscription`
        // is assigned, so the unsubscribe waits for a microtask.
        queueMicrotask(() => subscription.unsubscribe());
        resolve();
      });
      // Called last, so that an outcome reported at once already finds the subscription.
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
      footer={<LoadMoreFooter status$={controller.footer$} />}
      pullToRefresh={{
        onRefresh: refresh,
        headHeight: 44,
        // The 'complete' status covers both outcomes; `failed` tells which text to show.
        renderText: (status) =>
          status === 'complete'
            ? failed.current
              ? '刷新失败'
              : '刷新成功'
            : PULL_REFRESH_TEXTS[status],
      }}
    />
  );
}
