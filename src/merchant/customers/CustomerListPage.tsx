/*
 * Shows a store's customers under three summary figures, with keyword search, pull-to-refresh and
 * load-more. User actions become events on a holder, and customerListViewStep turns each state the
 * holder publishes into a step that may carry a new drawing, a header result and a footer value.
 * Drawings go into React state, while header and footer results go to a pull-to-refresh controller
 * that the gesture callbacks wait on. The footer below the rows reads that controller itself, so
 * it can change without a new drawing.
 */
import { InfiniteScroll, Input } from 'antd-mobile';
import { PullToRefresh } from '../../ui/refresh/PullToRefresh';
import { SearchOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { afterNextPaint } from '../../app/util/browserMoments';
import { translateText } from '../../app/util/translate';
import { useRouteScope } from '../../navigation/navigator/Navigator';
import { ScrollController } from '../../pages/framework/scrollController';
import { VirtualItemsSection } from '../../pages/framework/VirtualItemsSection';
import { onGoKey } from '../../ui/keyboard';
import { LoadFailedView } from '../../ui/LoadFailedView';
import { PagedListFooter } from '../../ui/refresh/PagedListFooter';
import { PullToRefreshController } from '../../ui/refresh/pullToRefreshController';
import { usePageStateHolder } from '../../ui/state/usePageStateHolder';
import { useSubjectValue } from '../../ui/state/useSubjectValue';
import { MerchantPageBar } from '../common/MerchantPageBar';
import { NUMBER_FONT_FAMILY } from '../common/numberFont';
import { CustomerCard } from './CustomerCard';
import { CustomerListHolder } from './customerListHolder';
import { CustomerListRepository } from './customerListRepository';
import { customerListViewStep, type CustomerListDrawing } from './customerListView';
import type { CustomerListFigures } from './customerSummary';
import { openCustomerDetail } from './openCustomerDetail';

/** "pub.flutter.o2o_business_customer": the store's customers with figures and search. */
export function CustomerListPage() {
  // The start event is added while the holder is being created, so the first load is tied to the
  // holder's creation and not to an effect of the view.
  const holder = usePageStateHolder(() => {
    const created = new CustomerListHolder(new CustomerListRepository());
    created.add({ kind: 'CustomerListStarted' });
    return created;
  });
  return <CustomerListView holder={holder} />;
}

function CustomerListView({ holder }: { holder: CustomerListHolder }) {
  const scope = useRouteScope();
  // The initialiser runs once per mounted view, so the same controller survives redraws. The
  // subscription, the gesture callbacks and the footer all have to work on this one instance.
  const [controller] = useState(() => new PullToRefreshController());
  const [scroller] = useState(() => new ScrollController());
  // The first drawing comes from the holder's current state, before the effect has subscribed.
  // That state must yield a draw: without one, drawing would be undefined and the first render
  // would throw on drawing.figures.
  const [drawing, setDrawing] = useState<CustomerListDrawing>(
    () => customerListViewStep(holder.state).draw!,
  );
  const [keyword, setKeyword] = useState('');
  useEffect(() => {
    // The parts of a step are tested independently, so one state can redraw and settle the header
    // together. A step without draw leaves the rows and figures on screen as they are.
    const subscription = holder.state$.subscribe((state) => {
      const step = customerListViewStep(state);
      if (step.draw) setDrawing(step.draw);
      if (step.header === 'completed') controller.refreshCompleted();
      if (step.header === 'failed') controller.refreshFailed();
      // Only a footer standing at 'noMore' goes back to 'idle' here; 'loading' and 'failed' keep
      // their value, so this can't cut into a running load-more. It takes effect at once, ahead of
      // the deferred footer value below.
      if (step.footerBackFromEnd && controller.footer$.value === 'noMore') {
        controller.footer$.next('idle');
      }
      // The footer value waits for the next paint, so new rows get a chance to appear before
      // 'idle' lets InfiniteScroll ask for more. By then the view may be gone and its controller
      // closed, hence the check inside the callback.
      const footer = step.footer;
      if (footer)
        afterNextPaint(() => !controller.footer$.closed && controller.footer$.next(footer));
    });
    // Unsubscribing comes first, so no state from the holder can reach the controller once it is
    // closed.
    return () => {
      subscription.unsubscribe();
      controller.close();
    };
  }, [holder, controller]);

  // The controller is told of the refresh before the event is added, so an outcome can't arrive
  // ahead of its start. The promise handed to PullToRefresh lasts until refreshSettled resolves;
  // the outcome itself reaches the controller through the subscription above.
  const refresh = async () => {
    controller.startRefresh();
    holder.add({ kind: 'CustomerListRefreshed' });
    await controller.refreshSettled();
  };
  // Keeps the same order as refresh. InfiniteScroll doesn't call this again while the returned
  // promise is pending, so waiting for loadMoreSettled keeps scrolling from requesting further
  // pages in the meantime.
  const loadMore = async () => {
    controller.startLoadMore();
    holder.add({ kind: 'CustomerListMoreRequested' });
    await controller.loadMoreSettled();
  };
  // Trims just the copy that is sent; the field keeps what was typed. '  无此人 ' goes out as '无此人',
  // and typing alone sends nothing, since the holder hears of the keyword only here.
  const search = () => holder.add({ kind: 'CustomerListSearched', keyword: keyword.trim() });

  return (
    <div
      className="customer-list-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'linear-gradient(#FF7202, #FF4E00) top / 100% 170px no-repeat, #F9F9F9',
      }}
    >
      <MerchantPageBar title={translateText('客户管理')} color="#FFFFFF" background="transparent" />
      <div
        className="customer-list-scroll"
        ref={(element) => scroller.attach(element)}
        onScroll={() => scroller.notifyScrolled()}
        style={{ flex: 1, overflowY: 'auto' }}
      >
        <PullToRefresh onRefresh={refresh}>
          <CustomerFiguresRow figures={drawing.figures} />
          <div
            style={{
              minHeight: 'calc(100% - 80px)',
              background: '#F9F9F9',
              borderRadius: '12px 12px 0 0',
              padding: 12,
            }}
          >
            <div
              className="customer-search-bar"
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                height: 36,
                padding: '0 12px',
                background: '#FFFFFF',
                borderRadius: 18,
              }}
            >
              <SearchOutline color="#999999" />
              <Input
                value={keyword}
                onChange={setKeyword}
                onEnterPress={onGoKey(search)}
                enterKeyHint="search"
                placeholder={translateText('搜索姓名/昵称/手机号')}
                style={{ flex: 1, '--font-size': '14px' }}
              />
              <span
                role="button"
                onClick={search}
                style={{ color: '#FF4E00', fontSize: 14, cursor: 'pointer' }}
              >
                {translateText('搜索')}
              </span>
            </div>
            {drawing.failed ? (
              <LoadFailedView onRetry={() => holder.add({ kind: 'CustomerListStarted' })} />
            ) : (
              <div style={{ paddingTop: 8 }}>
                <VirtualItemsSection
                  scroller={scroller}
                  count={drawing.rows.length}
                  itemSize={160}
                  renderItem={(index) => (
                    <div key={index} style={{ paddingBottom: 8 }}>
                      <CustomerCard
                        customer={drawing.rows[index]!}
                        onOpen={(customer) => openCustomerDetail(scope, customer)}
                      />
                    </div>
                  )}
                />
                {drawing.rows.length > 0 ? (
                  <CustomerListFooter controller={controller} loadMore={loadMore} />
                ) : null}
              </div>
            )}
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}

/**
 * A cell shows '0' when there are no figures or its value is null or undefined, so null figures
 * give 0, 0, 0. An empty text would stay empty, as ?? doesn't replace it. The untranslated labels
 * serve as React keys and must differ from each other.
 */
function CustomerFiguresRow({ figures }: { figures: CustomerListFigures | null }) {
  const cells: Array<[string, string | null | undefined]> = [
    ['客户总数', figures?.customer_num],
    ['下单率(%)', figures?.order_rate],
    ['近7天客单价', figures?.almost_seven_customer_price],
  ];
  return (
    <div className="customer-figures" style={{ display: 'flex', padding: '12px 0 20px' }}>
      {cells.map(([label, value], index) => (
        <div
          key={label}
          style={{
            flex: 1,
            textAlign: 'center',
            color: '#FFFFFF',
            borderLeft: index === 0 ? 'none' : '1px solid #FF8A4C',
          }}
        >
          <div
            className="customer-figure-value"
            style={{ fontSize: 22, fontWeight: 700, fontFamily: NUMBER_FONT_FAMILY }}
          >
            {value ?? '0'}
          </div>
          <div style={{ marginTop: 4, fontSize: 12 }}>{translateText(label)}</div>
        </div>
      ))}
    </div>
  );
}

/** Below the rows: the load-more trigger, its failure with a retry, or the end. */
function CustomerListFooter({
  controller,
  loadMore,
}: {
  controller: PullToRefreshController;
  loadMore: () => Promise<void>;
}) {
  // Both subjects are read before the first return, because hooks must run in the same order on
  // every render.
  const header = useSubjectValue(controller.header$);
  const footer = useSubjectValue(controller.footer$);
  // A failure takes the place of the scroll trigger, so scrolling can't repeat the request; the
  // retry button runs the same loadMore. 'noMore' leaves no trigger either, until a step puts the
  // footer back to 'idle'.
  if (footer === 'failed')
    return <PagedListFooter state="failed" onRetry={() => void loadMore()} />;
  if (footer === 'noMore') return <PagedListFooter state="end" />;
  // During a refresh the trigger is taken out, so scrolling can't start a load-more beside it.
  // Otherwise it stays mounted, with hasMore true just for 'idle'; while 'loading' it is held back
  // and the indicator stands above it.
  return (
    <>
      {footer === 'loading' ? <PagedListFooter state="loading" /> : null}
      {header === 'refreshing' ? null : (
        <InfiniteScroll hasMore={footer === 'idle'} loadMore={loadMore}>
          {null}
        </InfiniteScroll>
      )}
    </>
  );
}
