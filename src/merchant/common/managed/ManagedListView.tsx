/*
 * Draws a paged list from two observed values: its rows and the state of its footer. Each row
 * becomes an empty view, a caller-drawn card or a shared status row, all inside one
 * pull-to-refresh. Refresh, load-more and retry go back to the same list object, whose next values
 * redraw the view.
 */
import type { ReactNode } from 'react';
import { InfiniteScroll } from 'antd-mobile';
import { translateText } from '../../../app/util/translate';
import { ControlledPullToRefresh } from '../../../ui/refresh/ControlledPullToRefresh';
import type { PagedList, PagedListItem } from '../../../ui/refresh/pagedList';
import { pagedListStatusRow } from '../../../ui/refresh/pagedListStatusRow';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import emptyIcon from '../assets/empty_icon.svg';

/** The picture and grey text of a list that answered nothing; a line break in `text` stays. */
export function ManagedEmptyView({
  text,
  className = 'managed-list-empty',
  translate = true,
}: {
  text: string;
  className?: string;
  translate?: boolean;
}) {
  return (
    <div
      className={className}
      style={{ paddingTop: 100, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <img src={emptyIcon} alt="" width={151} />
      <div
        style={{
          marginTop: 12,
          whiteSpace: 'pre-line',
          textAlign: 'center',
          color: '#999999',
          fontSize: 16,
        }}
      >
        {translate ? translateText(text) : text}
      </div>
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
  // Both values are subscribed to, so a change in either redraws the list without the parent
  // rendering.
  const items = useSubjectValue(list.items$);
  const footer = useSubjectValue(list.controller.footer$);
  const retry = () => void list.retry();
  // Cards are keyed by their index in the list, not by a record id, so state kept inside a card
  // stays with the position when records shift.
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
  // The scroll sentinel exists only once a card is listed; with just a spinner or the empty view
  // it would be in sight at once and ask for a further page. `hasMore` holds only while the footer
  // is 'idle', so a failed load waits for a tap on retry instead of repeating itself.
  const paging = items.some((entry) => entry.kind === 'item');
  return (
    <ControlledPullToRefresh controller={list.controller} onRefresh={onRefresh}>
      <div style={{ padding: '8px 12px', minHeight: '100%' }}>
        {items.map(row)}
        {paging ? (
          <InfiniteScroll hasMore={footer === 'idle'} loadMore={onLoadMore}>
            {null}
          </InfiniteScroll>
        ) : null}
      </div>
    </ControlledPullToRefresh>
  );
}
