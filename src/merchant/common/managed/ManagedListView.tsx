import type { ReactNode } from 'react';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { translateText } from '../../../app/util/translate';
import type { PagedList, PagedListItem } from '../../../ui/refresh/pagedList';
import { pagedListStatusRow } from '../../../ui/refresh/pagedListStatusRow';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import emptyIcon from '../assets/empty_icon.svg';

/** The picture and grey text of a list that answered nothing. */
export function ManagedEmptyView({ text }: { text: string }) {
  return (
    <div
      className="managed-list-empty"
      style={{ paddingTop: 100, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <img src={emptyIcon} alt="" width={151} />
      <div style={{ marginTop: 12, color: '#999999', fontSize: 16 }}>{translateText(text)}</div>
    </div>
  );
}

/**
 * A managed list under pull-to-refresh: the spinner until the first answer, the empty view, the
 * cards, and the footer (a failed load-more offers its retry). `onRefresh` may refuse a pull.
 */
export function ManagedListView<T>({
  list,
  emptyText,
  renderItem,
  onRefresh = () => list.refresh(),
  onLoadMore = () => list.loadMore(),
}: {
  list: PagedList<T>;
  emptyText: string;
  renderItem: (item: T, index: number) => ReactNode;
  onRefresh?: () => Promise<void>;
  onLoadMore?: () => Promise<void>;
}) {
  const items = useSubjectValue(list.items$);
  const footer = useSubjectValue(list.controller.footer$);
  const retry = () => void list.retry();
  const row = (entry: PagedListItem<T>): ReactNode => {
    switch (entry.kind) {
      case 'empty':
        return <ManagedEmptyView key="empty" text={emptyText} />;
      case 'item':
        return <div key={entry.index}>{renderItem(entry.item, entry.index)}</div>;
      default:
        return pagedListStatusRow(entry, retry);
    }
  };
  const paging = items.some((entry) => entry.kind === 'item');
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <div style={{ padding: '8px 12px', minHeight: '100%' }}>
        {items.map(row)}
        {paging ? (
          <InfiniteScroll hasMore={footer === 'idle'} loadMore={onLoadMore}>
            {null}
          </InfiniteScroll>
        ) : null}
      </div>
    </PullToRefresh>
  );
}
