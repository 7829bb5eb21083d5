/*
 * Draws the reward ledger for a chosen month: a header with the total, a month picker and a list
 * that grows as it is scrolled. The data lives in one RewardRecordsHolder, and the page redraws
 * when the holder announces a change. Mounting loads the first page, pulling down reloads it, and
 * reaching the end asks for the next one. Tapping a row opens its detail page or shows a toast
 * when it has none.
 */
import dayjs from 'dayjs';
import { InfiniteScroll } from 'antd-mobile';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { useEffect, useState } from 'react';
import { printError } from '../../../app/log/printLine';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { PagedListFooter } from '../../../ui/refresh/PagedListFooter';
import { useRedrawOn } from '../../../ui/state/useRedrawOn';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { stretchedPicture } from '../../../ui/stretchedPicture';
import { showToast } from '../../../ui/toast';
import rewardBackground from '../assets/reb_bg.svg';
import { FundsAppBar } from '../FundsAppBar';
import { chooseRecordMonth } from '../recordMonthPicker';
import { RewardRecordDetailPage } from './RewardRecordDetailPage';
import { rewardRowAmount, rewardRowHasDetail, type RewardRecordRow } from './rewardRecordRecords';
import { RewardRecordsHolder } from './rewardRecordsHolder';
import { Icon } from '../../../ui/icons/Icon';

export const NO_DETAIL_TEXT = '该记录不支持查看详情';

/**
 * The row reacts to taps whether or not it has a detail; the page's handler decides what follows.
 */
function RecordRow({ row, onTap }: { row: RewardRecordRow; onTap: () => void }) {
  // The text holds two spaces after the sign, as in "+  20.00"; the "pre" white space below keeps
  // them from collapsing into one.
  const amount = rewardRowAmount(row);
  return (
    <div
      className="reward-record-row"
      role="button"
      onClick={onTap}
      style={{
        height: 70,
        boxSizing: 'border-box',
        padding: 15,
        background: '#FFFFFF',
        borderBottom: '1px solid #F9F9F9',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ minWidth: 0 }}>
        <div style={{ fontSize: 16, color: '#333333' }}>{row.title ?? ''}</div>
        <div style={{ fontSize: 12, color: '#999999', marginTop: 4 }}>{row.create_time ?? ''}</div>
      </div>
      <div style={{ textAlign: 'right', flexShrink: 0 }}>
        <div
          className="reward-record-amount"
          style={{ fontSize: 18, color: amount.color, whiteSpace: 'pre' }}
        >
          {amount.text}
        </div>
        <div style={{ fontSize: 12, color: '#999999', marginTop: 2 }}>{row.amount_str ?? ''}</div>
      </div>
    </div>
  );
}

/** The coin-reward ledger, one month at a time; opened by "open_coin_detail_page". */
export function CoinRewardRecordPage() {
  // The initializer function runs on the first render alone, so redraws keep the same holder with
  // its rows and month.
  const [holder] = useState(() => new RewardRecordsHolder());
  const scope = useMaybeRouteScope();
  // The holder's fields are plain values that React does not watch, so this subscription is what
  // brings new rows onto the screen.
  useRedrawOn(holder.changes);
  const footer = useSubjectValue(holder.refresh.footer$);
  // The holder stays the same across redraws, so they do not load again; leaving the page closes
  // it.
  useEffect(() => {
    void holder.reloadRewardRecords().catch(printError);
    return () => holder.close();
  }, [holder]);

  const openRow = (row: RewardRecordRow) => {
    if (!rewardRowHasDetail(row)) {
      showToast(NO_DETAIL_TEXT, 2000, 'bottom');
      return;
    }
    // Without a route scope the optional chain skips the push and the catch together, and the tap
    // does nothing.
    void scope?.navigator
      .push(pageRoute(() => <RewardRecordDetailPage record={row} />))
      .catch(printError);
  };
  const pickMonth = async () => {
    const chosen = await chooseRecordMonth(holder.month);
    // Leaving the picker without a month changes nothing. A chosen one empties the rows at once,
    // while the old header stays until the new page 1 arrives.
    if (chosen) await holder.chooseMonth(chosen);
  };
  // Null until a first page has been read, hence the fallbacks below, such as "0" for the total.
  const answer = holder.list;
  // Rows of later pages are added here, while the header texts stay those of page 1.
  const rows = holder.rows;
  // The scroll trigger is mounted only when there are rows, so an empty ledger does not ask for
  // page 2. It loads only while the footer is "idle"; after a failure the footer's retry passes
  // true to ask for the same page again. Row keys join id and index, so rows with a missing or
  // repeated id still differ.
  return (
    <div
      className="reward-records-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <FundsAppBar title={answer?.title ?? ''} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PullToRefresh onRefresh={() => holder.reloadRewardRecords()}>
          <div
            className="reward-records-header"
            style={{
              height: 98,
              margin: 10,
              borderRadius: 8,
              ...stretchedPicture(rewardBackground),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              color: '#FFFFFF',
            }}
          >
            <div className="reward-records-total" style={{ fontSize: 30 }}>
              {answer?.amount ?? '0'}
            </div>
            <div style={{ fontSize: 14 }}>{answer?.amount_str ?? ''}</div>
          </div>
          <div
            className="reward-records-month"
            role="button"
            onClick={() => void pickMonth().catch(printError)}
            style={{
              height: 40,
              margin: '0 15px 10px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <span style={{ fontSize: 15, color: '#333333', display: 'flex', alignItems: 'center' }}>
              {dayjs(holder.month).format('YYYY-MM')}
              <Icon glyph="arrow_drop_down" size={18} color="#999999" style={{ marginLeft: 4 }} />
            </span>
            <span style={{ fontSize: 12, color: '#999999' }}>{answer?.income_str ?? ''}</span>
          </div>
          {rows.map((row, index) => (
            <RecordRow key={`${row.id ?? ''}-${index}`} row={row} onTap={() => openRow(row)} />
          ))}
          {footer === 'noMore' || footer === 'failed' || footer === 'loading' ? (
            <PagedListFooter
              state={footer === 'noMore' ? 'end' : footer}
              onRetry={() => void holder.loadNextPage(true).catch(printError)}
            />
          ) : null}
          {rows.length > 0 ? (
            <InfiniteScroll hasMore={footer === 'idle'} loadMore={() => holder.loadNextPage()}>
              {null}
            </InfiniteScroll>
          ) : null}
        </PullToRefresh>
      </div>
    </div>
  );
}
