/*
 * Lays out one tab as a scrolling list above a fixed bar, and picks the bar by `batch`. The holder
 * supplies the list, the counts and the select-all, while delete, the second action and adding go
 * straight to the caller's handlers. Leaving batch mode is only announced through the holder; the
 * `batch` prop has to change outside before the add bar returns.
 */
import type { ReactNode } from 'react';
import { printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { showToast } from '../../../ui/toast';
import { ManagedBatchBar } from './ManagedBatchBar';
import { ManagedListView } from './ManagedListView';
import type { ManagedTabList, SelectableRecord } from './managedTabList';

/**
 * One tab of a management page: its cards, and under them the add bar or, in batch mode, the
 * batch bar.
 */
export function ManagedTabFrame<T extends SelectableRecord>({
  className,
  holder,
  batch,
  emptyText,
  renderItem,
  batchCloseText,
  secondAction,
  onSecondAction,
  onDelete,
  addText,
  onAdd,
}: {
  className: string;
  holder: ManagedTabList<T>;
  batch: boolean;
  emptyText: string;
  renderItem: (record: T) => ReactNode;
  batchCloseText: string;
  secondAction: string;
  onSecondAction: () => void;
  onDelete: () => void;
  addText: string;
  onAdd: () => void;
}) {
  // Counts are read during render without a subscription, so a changed mark shows only once this
  // component renders again. The bar derives its select-all mark from them: 3 of 3 fills it, 0 of
  // 0 does not.
  const counts = holder.counts();
  return (
    <div
      className={`${className}-tab`}
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#F5F5F5' }}>
        <ManagedListView
          list={holder.list}
          emptyText={emptyText}
          onLoadMore={() => {
            // The promise is returned so that the infinite scroll can wait for the page before
            // asking for the next.
            printLine('上拉加载');
            return holder.list.loadMore();
          }}
          renderItem={renderItem}
        />
      </div>
      <div style={{ flex: 'none', transition: 'transform 500ms' }}>
        {batch ? (
          <ManagedBatchBar
            selected={counts.selected}
            total={counts.total}
            secondAction={secondAction}
            onSelectAll={() => {
              printLine('全部选择');
              // `selectAll` answers a text only when there is something to tell; otherwise no
              // toast appears.
              const toast = holder.selectAll();
              if (toast) showToast(translateText(toast));
            }}
            onSecondAction={onSecondAction}
            onDelete={onDelete}
            onFinish={() => {
              printLine('完成');
              // Fires the text agreed with the listener; no mark is cleared here.
              holder.fire(batchCloseText);
            }}
          />
        ) : (
          <div
            style={{
              padding: '8px 12px',
              paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
              background: '#FFFFFF',
            }}
          >
            <button
              type="button"
              className={`${className}-add-button`}
              onClick={() => {
                printLine(addText);
                onAdd();
              }}
              style={{
                width: '100%',
                height: 40,
                border: 'none',
                borderRadius: 20,
                background: '#FF4E00',
                color: '#FFFFFF',
                fontSize: 14,
                cursor: 'pointer',
              }}
            >
              {translateText(addText)}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
