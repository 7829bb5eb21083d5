import { createElement, useEffect, useState } from 'react';
import { InfiniteScroll } from 'antd-mobile';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { filter as where, firstValueFrom, type BehaviorSubject } from 'rxjs';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { useCanPopCurrentRoute } from '../../../navigation/jump/useCanPopCurrentRoute';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { navigatorOf } from '../../../navigation/navigator/navigationContext';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { ScrollController } from '../../../pages/framework/scrollController';
import { VirtualItemsSection } from '../../../pages/framework/VirtualItemsSection';
import { hexCss } from '../../../ui/hexCss';
import { lazyView } from '../../../ui/lazyView';
import { usePageClose } from '../../../ui/pageClose';
import { PullToRefreshController } from '../../../ui/refresh/pullToRefreshController';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { UserCentreAppBar } from '../UserCentreAppBar';
import { newFeedbackListRepository } from './feedbackListRepository';
import { FeedbackListItemView } from './FeedbackListItemView';
import {
  FeedbackListStateHolder,
  isFeedbackPagingSignal,
  type FeedbackListState,
} from './feedbackListStateHolder';

export const NO_FEEDBACK_TEXT = '暂无数据~';

const FeedbackDetailPageView = lazyView(() =>
  import('./FeedbackDetailPage').then((module) => module.FeedbackDetailPage),
);

const settled = <T,>(subject: BehaviorSubject<T>, busy: T) =>
  firstValueFrom(subject.pipe(where((state) => state !== busy))).catch(() => undefined);

/** "pub.flutter.feedback_list": owns the list's state holder, started with the page. */
export function FeedbackListPage({ routeData = {} }: { routeData?: JsonMap }) {
  const holder = usePageStateHolder(() => {
    const created = new FeedbackListStateHolder(newFeedbackListRepository(routeData));
    created.add({ kind: 'LoadFeedbackList' });
    return created;
  });
  return <FeedbackListView holder={holder} />;
}

function FeedbackListView({ holder }: { holder: FeedbackListStateHolder }) {
  const scope = useRouteScope();
  const canPop = useCanPopCurrentRoute(scope);
  const close = usePageClose();
  const [controller] = useState(() => new PullToRefreshController());
  const [scroller] = useState(() => new ScrollController());
  const [shown, setShown] = useState<FeedbackListState>(holder.state);
  useEffect(() => {
    const subscription = holder.state$.subscribe((state) => {
      switch (state.kind) {
        case 'FeedbackRefreshDone':
          return controller.refreshCompleted();
        case 'FeedbackRefreshFailed':
          return controller.refreshFailed();
        case 'FeedbackMoreLoaded':
          return controller.loadComplete();
        case 'FeedbackNoMore':
          return controller.loadNoData();
      }
      if (!isFeedbackPagingSignal(state)) setShown(state);
    });
    return () => {
      subscription.unsubscribe();
      controller.close();
    };
  }, [holder, controller]);

  const refresh = async () => {
    controller.startRefresh();
    holder.add({ kind: 'RefreshFeedbackList' });
    await settled(controller.header$, 'refreshing');
  };
  const loadMore = async () => {
    controller.startLoadMore();
    holder.add({ kind: 'LoadMoreFeedback' });
    await settled(controller.footer$, 'loading');
  };
  const open = (id: string) => {
    void navigatorOf(scope)?.push(pageRoute(() => createElement(FeedbackDetailPageView, { id })));
  };

  const loaded = shown.kind === 'FeedbackListLoaded' && shown.list.data.length > 0 ? shown : null;
  const style = loaded?.style;
  return (
    <div
      className="feedback-list-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      <UserCentreAppBar
        title={style?.app_bar_name ?? '反馈列表'}
        titleColor={hexCss(style?.app_bar_name_color ?? '#FF333333')}
        background={hexCss(style?.app_bar_bg_color ?? '#FFFFFF')}
        onBack={canPop ? () => close() : null}
      />
      <div
        className="feedback-list-scroll"
        ref={(element) => scroller.attach(element)}
        onScroll={() => scroller.notifyScrolled()}
        style={{ flex: 1, overflowY: 'auto' }}
      >
        {shown.kind === 'FeedbackListIdle' ? null : (
          <PullToRefresh onRefresh={refresh}>
            {loaded ? (
              <div style={{ padding: '4px 0' }}>
                <VirtualItemsSection
                  scroller={scroller}
                  count={loaded.list.data.length}
                  itemSize={140}
                  renderItem={(index) => (
                    <FeedbackListItemView
                      key={index}
                      item={loaded.list.data[index]!}
                      style={loaded.style}
                      onOpen={open}
                    />
                  )}
                />
                <MoreFooter controller={controller} loadMore={loadMore} />
              </div>
            ) : (
              <div
                className="feedback-list-empty"
                style={{ padding: '120px 0', textAlign: 'center', color: '#999999', fontSize: 14 }}
              >
                {NO_FEEDBACK_TEXT}
              </div>
            )}
          </PullToRefresh>
        )}
      </div>
    </div>
  );
}

function MoreFooter({
  controller,
  loadMore,
}: {
  controller: PullToRefreshController;
  loadMore: () => Promise<void>;
}) {
  const header = useSubjectValue(controller.header$);
  const footer = useSubjectValue(controller.footer$);
  if (header === 'refreshing') return null;
  return <InfiniteScroll hasMore={footer !== 'noMore'} loadMore={loadMore} />;
}
