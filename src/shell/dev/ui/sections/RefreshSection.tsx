/*
 * Shows pull-to-refresh with two different headers and an endless list with a hidden footer, all
 * on generated rows and timed waits. The two refresh lists raise one shared counter and keep their
 * six rows, while the third list grows in state as it is scrolled.
 */
import { useState } from 'react';
import { InfiniteScroll } from 'antd-mobile';
import { PullToRefresh } from '../../../../ui/refresh/PullToRefresh';
import { HiddenLoadFooter } from '../../../../ui/refresh/HiddenLoadFooter';
import { PictureRefreshHeader } from '../../../../ui/refresh/PictureRefreshHeader';
import { SpinnerRefreshHeader } from '../../../../ui/refresh/SpinnerRefreshHeader';
import { DevFrame } from './sampleBlocks';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Each text carries its number, from 第 1 条 upwards, so the rows are distinct and can serve as keys
 * in SampleRows.
 */
const rows = (count: number) => Array.from({ length: count }, (_, index) => `第 ${index + 1} 条`);

function SampleRows({ items }: { items: string[] }) {
  return (
    <>
      {items.map((item) => (
        <div
          key={item}
          style={{ padding: 12, borderBottom: '1px solid #f0f0f0', background: '#ffffff' }}
        >
          {item}
        </div>
      ))}
    </>
  );
}

/** Pull-to-refresh with the two refresh headers, and a list whose load-more shows nothing. */
export function RefreshSection() {
  // Raised with an updater function, so refreshes finishing close together in the two lists are
  // both counted.
  const [refreshed, setRefreshed] = useState(0);
  // Grows 8, 16, 24, 32: at 24 the test against 30 still allows a load, at 32 it stops. Each load
  // builds the whole list anew, but the earlier texts, and so their keys, stay the same.
  const [items, setItems] = useState(() => rows(8));
  // The refresh and load handlers return their promise, so the components can tell when the work
  // is over. The picture header is spread as a ready set of props, while the spinner header is a
  // function that must be called to get them.
  return (
    <div>
      <p>下拉刷新次数：{refreshed}</p>
      <DevFrame height={200} style={{ overflowY: 'auto' }}>
        <PullToRefresh
          {...PictureRefreshHeader}
          onRefresh={() => wait(800).then(() => setRefreshed((n) => n + 1))}
        >
          <SampleRows items={rows(6)} />
        </PullToRefresh>
      </DevFrame>
      <DevFrame height={200} style={{ overflowY: 'auto', background: '#FF4242' }}>
        <PullToRefresh
          {...SpinnerRefreshHeader()}
          onRefresh={() => wait(800).then(() => setRefreshed((n) => n + 1))}
        >
          <SampleRows items={rows(6)} />
        </PullToRefresh>
      </DevFrame>
      <DevFrame height={200} style={{ overflowY: 'auto' }}>
        <SampleRows items={items} />
        <InfiniteScroll
          hasMore={items.length < 30}
          loadMore={() => wait(300).then(() => setItems((list) => rows(list.length + 8)))}
        >
          {HiddenLoadFooter}
        </InfiniteScroll>
      </DevFrame>
    </div>
  );
}
