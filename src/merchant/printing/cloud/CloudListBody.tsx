/*
 * Draws the body of a paged list from three sources: the list's own stream for the rows, and its
 * refresh controller's footer and header for the paging state. The footer decides which end note
 * shows and whether scrolling may load more. Pulling down reloads the list, also while the empty
 * view shows.
 */
import { InfiniteScroll } from 'antd-mobile';
import type { ReactNode } from 'react';
import { buildLoadingSpinner } from '../../../ui/loading/buildLoadingSpinner';
import { ControlledPullToRefresh } from '../../../ui/refresh/ControlledPullToRefresh';
import { PagedListFooter } from '../../../ui/refresh/PagedListFooter';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import type { CloudPagedList } from './cloudPagedList';
import { useStream } from '../../../ui/state/useStream';

/** The printer and template lists: spinner, then the empty view or the rows with paging. */
export function CloudListBody<T>({
  list,
  empty,
  renderItem,
}: {
  list: CloudPagedList<T>;
  empty: ReactNode;
  renderItem: (item: T, index: number) => ReactNode;
}) {
  const view = useStream(list);
  const footer = useSubjectValue(list.refresh.footer$);
  const header = useSubjectValue(list.refresh.header$);
  // The argument is true only after a failed page. Scrolling loads only while the footer is idle,
  // so true comes from the retry tap.
  const loadMore = () => list.loadMore(footer === 'failed');
  let body: ReactNode;
  // Rows are checked before loaded, so a reload that keeps its rows does not flash the spinner.
  if (view.items.length === 0) body = view.loaded ? empty : buildLoadingSpinner();
  else
    body = (
      <>
        {view.items.map((item, index) => renderItem(item, index))}
        {footer === 'failed' ? (
          <PagedListFooter state="failed" onRetry={() => void loadMore()} />
        ) : footer === 'noMore' ? (
          <PagedListFooter state="end" />
        ) : footer === 'loading' ? (
          <PagedListFooter state="loading" />
        ) : null}
        {header === 'refreshing' ? null : (
          <InfiniteScroll hasMore={footer === 'idle'} loadMore={loadMore}>
            {null}
          </InfiniteScroll>
        )}
      </>
    );
  return (
    <div style={{ flex: 1, overflowY: 'auto' }}>
      <ControlledPullToRefresh controller={list.refresh} onRefresh={() => list.reload()}>
        {body}
      </ControlledPullToRefresh>
    </div>
  );
}
