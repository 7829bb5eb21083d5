/*
 * Shows one tab's records and ties the list's gestures to its `WalletDetailsTab`. The rows live on
 * that object and not in React state, so a publication on `changes` is what draws them again,
 * while the footer state comes separately from the controller and decides whether the list's end
 * asks for more. Pulling down runs `reload` and reaching the end runs `loadNext`; each hands its
 * request's promise to the gesture.
 */
import { useRef } from 'react';
import { InfiniteScroll } from 'antd-mobile';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { Virtualizer } from 'virtua';
import { EmptyStatePicture } from '../../../ui/status/EmptyStatePicture';
import { useRedrawOn } from '../../../ui/state/useRedrawOn';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { WalletFilterBar } from './WalletFilterBar';
import type { WalletDetailsHolder } from './walletDetailsHolder';
import type { WalletTabItem } from './walletDetailsStyle';
import { WalletRecordCard } from './WalletRecordCard';

export const NO_RECORDS_TEXT = '暂无数据~';

/**
 * One tab's view: its filter bar over its records, pulled down for page 1 and up for the next;
 * drawn again on every publication of its tab.
 */
export function WalletTabView({
  holder,
  item,
  hidden,
}: {
  holder: WalletDetailsHolder;
  item: WalletTabItem;
  hidden: boolean;
}) {
  const tab = holder.tabOf(item.type);
  // The tab assigns `rows`, `month` and `type` as plain fields, which React does not notice;
  // without this subscription the view would keep showing the old ones.
  useRedrawOn(tab.changes);
  const footer = useSubjectValue(tab.controller.footer$);
  // Shared by the scrolling div and the virtualizer, which needs the element that really scrolls
  // to work out which rows to mount.
  const scrollRef = useRef<HTMLDivElement>(null);
  // While this is empty no `InfiniteScroll` is mounted, so an empty tab is asked again by a
  // pull-down, a new month or a filter.
  const rows = tab.rows;
  const style = holder.style;
  return (
    <div
      className="wallet-tab-view"
      data-tab-type={item.type ?? ''}
      hidden={hidden}
      style={{ height: '100%', display: hidden ? 'none' : 'flex', flexDirection: 'column' }}
    >
      <WalletFilterBar holder={holder} tab={tab} tabType={item.type} />
      <div
        ref={scrollRef}
        className="wallet-records"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <PullToRefresh onRefresh={() => tab.reload()}>
          {rows.length === 0 ? (
            <div style={{ height: 300 }}>
              <EmptyStatePicture text={NO_RECORDS_TEXT} />
            </div>
          ) : (
            <>
              <Virtualizer scrollRef={scrollRef}>
                {rows.map((row, index) => (
                  <WalletRecordCard
                    key={index}
                    row={row}
                    tabType={item.type}
                    income={style?.input_item_style}
                    expense={style?.output_item_style}
                  />
                ))}
              </Virtualizer>
              {/* A hidden tab asks for nothing. */}
              {hidden ? null : (
                <InfiniteScroll hasMore={footer !== 'noMore'} loadMore={() => tab.loadNext()} />
              )}
            </>
          )}
        </PullToRefresh>
      </div>
    </div>
  );
}
