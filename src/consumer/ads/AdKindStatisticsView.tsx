/*
 * Shows the ad figures of one kind: two totals on a card, and below them a scrolling list that
 * grows page by page. A single loader serves the first page, the pull-ups and the retry, so they
 * share its rows and footer state. The view holds no state of its own for these; it renders from
 * the loader's two subjects and its record list.
 */
import { InfiniteScroll } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { PagedListFooter } from '../../ui/refresh/PagedListFooter';
import { useLazyHolder } from '../../ui/state/useLazyHolder';
import { useStartOnce } from '../../ui/state/useStartOnce';
import { useSubjectValue } from '../../ui/state/useSubjectValue';
import { AdStatisticsListLoader } from './adStatisticsPageLoaders';

/**
 * Spread before the vertical margins where it is used, since those must override the zero in this
 * shorthand.
 */
const card: CSSProperties = { background: '#ffffff', borderRadius: 10, margin: '0 12px' };
/**
 * `minWidth: 0` lets a flex item shrink below its content's width. Without it a long nickname
 * would widen its column instead of being cut with an ellipsis, and the columns would no longer
 * line up.
 */
const cell: CSSProperties = {
  flex: 1,
  minWidth: 0,
  textAlign: 'center',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
const row: CSSProperties = { display: 'flex', alignItems: 'center', height: 40, fontSize: 13 };

/**
 * Takes a string as well as a number because a figure is shown as it came, without being parsed.
 */
function Count({ label, value }: { label: string; value: string | number }) {
  return (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div style={{ fontSize: 12, color: '#666666' }}>{label}</div>
      <div style={{ fontSize: 20, fontWeight: 'bold', color: '#333333', marginTop: 4 }}>
        {value}
      </div>
    </div>
  );
}

/** One kind's counts and its rows, a page of 10 at each pull-up. */
export function AdKindStatisticsView({ kind }: { kind: string }) {
  const loader = useLazyHolder(() => new AdStatisticsListLoader(kind)).get();
  // Page 1 when the tab first shows; the pull-up asks the pages after it.
  useStartOnce(() => void loader.loadMore());
  // The totals fall back to 0 both before any statistics exist and when a statistics record lacks
  // the field.
  const latest = useSubjectValue(loader.list.statistics$);
  // Steers the end of the list. "failed" shows the retry, below any rows already there, and
  // "noMore" shows the end mark if there are rows. Only "idle" lets `InfiniteScroll` ask for
  // another page, so scrolling requests nothing in any other state.
  const footer = useSubjectValue(loader.refreshController.footer$);
  // A plain read, not a subscription: new rows appear with the next render, such as one set off by
  // the two subjects above.
  const rows = loader.list.records;
  // The empty notice gives way to the retry when loading failed, so a failure doesn't pass for an
  // empty result. Rows are keyed by position because `uid` may be absent; a row with only uid
  // "202" reads "202", a blank and "0次". The null child of `InfiniteScroll` replaces its built-in
  // status text, as the footers here do that job.
  return (
    <div
      className="ad-kind-statistics"
      style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', paddingTop: 12 }}
    >
      <div
        className="ad-kind-counts"
        style={{
          ...card,
          height: 74,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          boxShadow: '0 2px 8px #87878747',
        }}
      >
        <Count label="粉丝人数" value={latest?.fans_count ?? 0} />
        <div style={{ width: 1, height: 44, background: '#ffc9c9' }} />
        <Count label="广告总次数" value={latest?.ad_count ?? 0} />
      </div>
      <div
        style={{
          ...card,
          flex: 1,
          minHeight: 0,
          marginTop: 12,
          marginBottom: 'calc(12px + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ fontSize: 14, fontWeight: 'bold', color: '#333333', padding: '14px 12px' }}>
          明细查看
        </div>
        <div className="ad-kind-rows" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {rows.length === 0 && footer !== 'failed' ? (
            <div style={{ padding: '60px 0', textAlign: 'center', color: '#999999', fontSize: 14 }}>
              暂无数据~
            </div>
          ) : rows.length === 0 ? null : (
            <>
              <div style={{ ...row, background: '#FFF5F3', color: '#FF510B' }}>
                <span style={cell}>用户ID</span>
                <span style={cell}>用户昵称</span>
                <span style={cell}>广告次数</span>
              </div>
              {rows.map((entry, index) => (
                <div key={index} className="ad-kind-row" style={{ ...row, color: '#333333' }}>
                  <span style={cell}>{entry.uid ?? ''}</span>
                  <span style={cell}>{entry.nickname ?? ''}</span>
                  <span style={cell}>{`${entry.total ?? 0}次`}</span>
                </div>
              ))}
            </>
          )}
          {footer === 'failed' ? (
            <PagedListFooter state="failed" onRetry={() => void loader.loadMore(true)} />
          ) : null}
          {footer === 'noMore' && rows.length > 0 ? <PagedListFooter state="end" /> : null}
          <InfiniteScroll hasMore={footer === 'idle'} loadMore={() => loader.loadMore()}>
            {null}
          </InfiniteScroll>
        </div>
      </div>
    </div>
  );
}
