import type { ReactNode } from 'react';
import { InfiniteScroll } from 'antd-mobile';
import { PullToRefresh } from './PullToRefresh';
import { useSubjectValue } from '../state/useSubjectValue';
import type { PagedList, PagedListItem } from './pagedList';
import { pagedListStatusRow } from './pagedListStatusRow';

/**
 * A paged list under pull-to-refresh: page 1 on the pull, the next page when the end comes into
 * view. Every row comes from the list's items, through one switch.
 */
export function PagedListView<T>({
  list,
  renderItem,
  emptyText = '暂无数据',
}: {
  list: PagedList<T>;
  renderItem: (item: T, index: number) => ReactNode;
  emptyText?: string;
}) {
  const items = useSubjectValue(list.items$);
  const footer = useSubjectValue(list.controller.footer$);
  const retry = () => void list.retry();
  const row = (entry: PagedListItem<T>, position: number): ReactNode => {
    switch (entry.kind) {
      case 'empty':
        return (
          <div
            key="empty"
            className="paged-list-empty"
            style={{ padding: '80px 0', textAlign: 'center', color: '#999999', fontSize: 14 }}
          >
            {emptyText}
          </div>
        );
      case 'item':
        return <div key={position}>{renderItem(entry.item, entry.index)}</div>;
      default:
        return pagedListStatusRow(entry, retry);
    }
  };
  const paging = items.some((entry) => entry.kind === 'item');
  return (
    <PullToRefresh onRefresh={() => list.refresh()}>
      {items.map(row)}
      {paging ? (
        // The footer above says what happens; this only notices the end coming into view.
        <InfiniteScroll hasMore={footer === 'idle'} loadMore={() => list.loadMore()}>
          {null}
        </InfiniteScroll>
      ) : null}
    </PullToRefresh>
  );
}
