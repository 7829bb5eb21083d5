/*
 * Shows the store's table codes in a scrolling list with a bar below it. `TableQrListHolder` owns
 * the rows, their marks, batch mode and the loading, and the page redraws from what it publishes.
 * `loadPage(false)` reads the list from the start, `loadPage(true)` adds the next page. Opening,
 * adding and deleting end in the same reload from the top, though adding and deleting only do so
 * when they report success.
 */
import { InfiniteScroll } from 'antd-mobile';
import { PullToRefresh } from '../../ui/refresh/PullToRefresh';
import { useRef, useState } from 'react';
import { printError, printLine } from '../../app/log/printLine';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { LoadFailedView } from '../../ui/LoadFailedView';
import { buildLoadingSpinner } from '../../ui/loading/buildLoadingSpinner';
import { AnchoredPopupTrigger } from '../../ui/popup/AnchoredPopupTrigger';
import { selfAdaptingPopup } from '../../ui/popup/popupConfigurations';
import { PagedListFooter } from '../../ui/refresh/PagedListFooter';
import { usePageStateHolder } from '../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../ui/state/useStartOnce';
import { useStream } from '../../ui/state/useStream';
import { useSubjectValue } from '../../ui/state/useSubjectValue';
import { MenuGlyph } from '../collection_codes/MenuGlyph';
import { MerchantActionButton } from '../common/MerchantActionButton';
import { ManagedEmptyView } from '../common/managed/ManagedListView';
import { BatchEntry } from '../common/managed/ManagedPageActions';
import { MerchantTitleBar } from '../common/MerchantTitleBar';
import { TableQrBatchBar } from './TableQrBatchBar';
import type { TableQrCode } from './tableQrCodeRecords';
import { TableQrCodeEditorPage } from './TableQrCodeEditorPage';
import { TableQrCodeViewPage } from './TableQrCodeViewPage';
import { confirmTableQrDelete } from './TableQrDeleteDialog';
import { TableQrListHolder, type TableQrListRequests } from './tableQrListHolder';
import { TableQrRow } from './TableQrRow';
import { HOME_INDICATOR_PADDING } from '../../ui/bottomBarStyle';

/**
 * Both bottom bars use this time for their height, so one closes while the other opens.
 */
const SWITCH = '500ms';

/** "点餐码管理": the store's table codes page by page, adding, opening and deleting them. */
export function TableQrCodeListPage({ requests }: { requests?: TableQrListRequests } = {}) {
  // Null outside a route; row taps and the add button then open nothing, while the list itself
  // still loads.
  const navigator = useMaybeRouteScope()?.navigator ?? null;
  const holder = usePageStateHolder(() => new TableQrListHolder(requests));
  // `rows`, `batchMode` and the counts are plain reads below, so the page depends on this
  // subscription to redraw when they change.
  useStream(holder);
  const header = useSubjectValue(holder.refresh.header$);
  const footer = useSubjectValue(holder.refresh.footer$);
  const scroller = useRef<HTMLDivElement>(null);
  // True while a pull's own load runs. It hides the inline refreshing text, as the pull already
  // shows its own indicator.
  const [pulling, setPulling] = useState(false);
  useStartOnce(() => void holder.loadPage(false));

  const refreshList = () => {
    // Scrolls up first, because the reload starts at page 1 and the old position may lie beyond
    // the rows it brings.
    scroller.current?.scrollTo({ top: 0 });
    void holder.loadPage(false);
  };
  const openRow = (row: TableQrCode) => {
    printLine('item点击');
    // In batch mode a tap on the row marks it and opens nothing.
    if (holder.batchMode) {
      holder.toggle(row);
      return;
    }
    // The list is read again whatever the view answers: it may have been edited there.
    void navigator
      ?.push(pageRoute(() => <TableQrCodeViewPage row={row} />))
      .then(refreshList, printError);
  };
  const addCode = () =>
    void navigator?.push(pageRoute<boolean>(() => <TableQrCodeEditorPage />)).then((saved) => {
      // Going back without saving gives no true, so the list keeps its rows and scroll position.
      if (saved === true) refreshList();
    }, printError);
  const afterDelete = (deleted: boolean) => {
    // A false answer changes nothing here, so the marks and the scroll position stay for another
    // try.
    if (deleted) refreshList();
  };

  const rows = holder.rows;
  const menu = (
    <AnchoredPopupTrigger
      background={0xff333333}
      configuration={selfAdaptingPopup}
      content={() => <BatchEntry translate={false} onBatch={() => holder.setBatchMode(true)} />}
    >
      <MenuGlyph />
    </AnchoredPopupTrigger>
  );

  const body = () => {
    if (rows.length === 0) {
      // No rows can mean three things: the first load is still running (spinner), it failed (retry
      // view), or a load succeeded and the store has no codes (empty view). Only `loadedOnce`
      // tells the last from the other two.
      if (!holder.loadedOnce) {
        return holder.firstFailed ? (
          <LoadFailedView onRetry={() => void holder.loadPage(false)} />
        ) : (
          <div style={{ paddingTop: 100 }}>{buildLoadingSpinner()}</div>
        );
      }
      return (
        <ManagedEmptyView
          className="table-qr-empty"
          translate={false}
          text={'暂无点餐码\n请点击下方按钮添加'}
        />
      );
    }
    // A row without an id takes its position as key, such as `at-3` for the fourth row; the prefix
    // keeps it apart from a row whose id is 3. Below the rows, scrolling loads more only while the
    // footer is `idle`. After a failure the next page is therefore asked for by the footer's retry
    // and not by each further scroll.
    return (
      <>
        {rows.map((row, index) => (
          <TableQrRow
            key={row.id ?? `at-${index}`}
            code={row}
            batch={holder.batchMode}
            onToggle={() => holder.toggle(row)}
            onOpen={() => openRow(row)}
            onDelete={() =>
              void holder.deleteOne(row, confirmTableQrDelete).then(afterDelete, printError)
            }
          />
        ))}
        {footer === 'loading' ? <PagedListFooter state="loading" /> : null}
        {footer === 'failed' ? (
          <PagedListFooter state="failed" onRetry={() => void holder.loadPage(true, true)} />
        ) : null}
        {footer === 'noMore' ? <PagedListFooter state="end" /> : null}
        <InfiniteScroll
          hasMore={footer === 'idle'}
          loadMore={() => {
            printLine('上拉加载');
            // The promise is handed back so that `InfiniteScroll` waits for this page before it
            // calls again.
            return holder.loadPage(true);
          }}
        >
          {null}
        </InfiniteScroll>
      </>
    );
  };

  // Both bars stay mounted and only change height between 0 and 60, since a bar that was removed
  // could not slide shut. `overflow: 'hidden'` cuts off the content of the closed one. The padding
  // is not part of the transition and switches at once.
  const bar = (shown: boolean) =>
    ({
      height: shown ? 60 : 0,
      paddingBottom: shown ? HOME_INDICATOR_PADDING : 0,
      overflow: 'hidden',
      transition: `height ${SWITCH}`,
      background: '#FFFFFF',
      flex: 'none',
    }) as const;

  // The refreshing and failed notices above the rows need `loadedOnce`; before that, `body()`
  // shows the spinner or the retry view in their place.
  return (
    <div
      className="table-qr-list-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar title="点餐码管理" right={menu} />
      <div
        ref={scroller}
        className="table-qr-list"
        style={{ flex: '1 1 auto', overflowY: 'auto', paddingBottom: 8 }}
      >
        {header === 'refreshing' && !pulling && holder.loadedOnce ? (
          <div style={{ textAlign: 'center', padding: 8, fontSize: 13, color: '#999999' }}>
            正在刷新…
          </div>
        ) : null}
        {header === 'failed' && holder.loadedOnce ? (
          <div
            role="alert"
            style={{ textAlign: 'center', padding: 8, fontSize: 13, color: '#999999' }}
          >
            刷新失败，请下拉重试
          </div>
        ) : null}
        <PullToRefresh
          onRefresh={async () => {
            // Set before the load starts, so the inline text does not flash up at the start of a
            // pull.
            setPulling(true);
            try {
              // Awaited, so the pull indicator stays until the load has ended.
              await holder.loadPage(false);
            } finally {
              // Also reached when the load throws; a flag left at true would hide the inline text
              // in later refreshes.
              setPulling(false);
            }
          }}
        >
          {body()}
        </PullToRefresh>
      </div>
      <div
        className="table-qr-add-bar"
        aria-hidden={holder.batchMode}
        style={bar(!holder.batchMode)}
      >
        <div style={{ padding: '10px 16px' }}>
          <MerchantActionButton text="添加点餐码" height={40} color="#FFFFFF" onClick={addCode} />
        </div>
      </div>
      <div aria-hidden={!holder.batchMode} style={bar(holder.batchMode)}>
        <TableQrBatchBar
          allSelected={holder.allSelected}
          selected={holder.selectedCount}
          loaded={rows.length}
          onSelectAll={() => holder.selectAll()}
          onDelete={() =>
            void holder.deleteSelected(confirmTableQrDelete).then(afterDelete, printError)
          }
          onDone={() => holder.setBatchMode(false)}
        />
      </div>
    </div>
  );
}
