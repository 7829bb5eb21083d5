/*
 * Lets the user choose a period and lists the payments in it, with their count and sum above the
 * list. The period and the paged list live in one CollectionSearchHolder, created with the page,
 * opened when it mounts and closed when it unmounts. Pills, time rows and the query button only
 * call the holder; the page then redraws from the holder's period$ and list. A tap on a payment
 * hands its record to openCollectionBill, so the bill is shown from data already loaded.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { ForwardChevron } from '../../../ui/ForwardChevron';
import { showDatePickerSheet } from '../../../ui/pickers/DatePickerSheet';
import { PagedListView } from '../../../ui/refresh/PagedListView';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { CollectionTitleBar } from '../CollectionTitleBar';
import type { CollectionRecord } from './collectionRecords';
import { searchRowText } from './collectionRecordTexts';
import { CollectionSearchHolder, summaryOf, type SearchEnd } from './collectionSearchHolder';
import { QUICK_RANGES, searchTimeText } from './collectionSearchPeriod';
import { openCollectionBill } from './openCollectionBill';
import { PaymentRowFrame } from './PaymentRowFrame';

const ACCENT = '#FF4E00';

// The sheet opens at the present moment, not at the time shown.
const pickTime = (which: SearchEnd) =>
  showDatePickerSheet({ title: which === 'start' ? '开始时间' : '截止时间', columns: 'minute' });

/**
 * Keeps no time of its own: it formats the one it is given, and a tap only reports back. The new
 * time arrives through the holder's period after the picker sheet has closed.
 */
function TimeRow({ label, time, onTap }: { label: string; time: Date; onTap: () => void }) {
  return (
    <div
      role="button"
      aria-label={label}
      onClick={onTap}
      style={{
        height: 44,
        display: 'flex',
        alignItems: 'center',
        fontSize: 14,
        color: '#333333',
        cursor: 'pointer',
      }}
    >
      <span style={{ width: 80 }}>{label}</span>
      <span className="collection-search-time" style={{ flex: '1 1 auto' }}>
        {searchTimeText(time)}
      </span>
      <ForwardChevron />
    </div>
  );
}

/**
 * The value is a node, not a string, so that the caller can wrap the number in a span with its own
 * class name.
 */
function Figure({ caption, value, end }: { caption: string; value: ReactNode; end?: boolean }) {
  return (
    <div style={{ textAlign: end ? 'right' : 'left' }}>
      <div style={{ fontSize: 13, color: '#999999' }}>{caption}</div>
      <div style={{ marginTop: 6, fontSize: 18, fontWeight: 'bold', color: '#333333' }}>
        {value}
      </div>
    </div>
  );
}

/**
 * The row shows pay_amount, the same field that collectionSum adds up, so the rows and the total
 * above them rest on the same figures. An absent amount leaves only the currency sign here and
 * counts as 0 in the sum.
 */
function SearchRow({ record, onOpen }: { record: CollectionRecord; onOpen: () => void }) {
  return (
    <PaymentRowFrame
      className="collection-search-row"
      payTime={record.record_info?.pay_time}
      padding="10px 16px"
      onOpen={onOpen}
    >
      <span style={{ flex: '1 1 auto' }}>{searchRowText(record)}</span>
      <span style={{ fontWeight: 'bold' }}>¥{record.record_info?.pay_amount ?? ''}</span>
    </PaymentRowFrame>
  );
}

/** `CollectionRecordSearchPage` ("自定义查询"): a period's payments with their count and sum. */
export function CollectionRecordSearchPage() {
  // Null when the page is rendered outside a route; it is passed on to openCollectionBill as it
  // is.
  const navigator = useMaybeRouteScope()?.navigator ?? null;
  // The initializer function runs for the first render only, so later renders keep the same
  // holder. Building it directly in the body would lose the chosen period and the loaded pages on
  // every redraw.
  const [holder] = useState(() => new CollectionSearchHolder({ pickTime }));
  // Opening starts the first search with the default period, the last 24 hours. The cleanup closes
  // the holder when the page goes away.
  useEffect(() => {
    void holder.open();
    return () => holder.close();
  }, [holder]);
  // Both values are read through the hook so that a new period or a newly applied page redraws the
  // screen.
  const period = useSubjectValue(holder.period$);
  const items = useSubjectValue(holder.list.items$);
  // Covers only the pages loaded so far, so both figures grow as the user scrolls: one page of ten
  // payments at 1.25 gives 10 and 12.50, a second such page 20 and 25.00.
  const summary = summaryOf(items, holder.list.items);
  // The form and the summary have a fixed share of the column and only the list scrolls, so the
  // count and sum stay in view. A picked time searches at once, and the query button then asks
  // again with that same time.
  return (
    <div
      className="collection-record-search-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <CollectionTitleBar title="收款记录" />
      <div
        style={{
          height: 48,
          flex: 'none',
          padding: '0 16px',
          display: 'flex',
          alignItems: 'center',
          background: '#F9F9F9',
          fontSize: 13,
          color: '#999999',
        }}
      >
        目前仅支持开始时间起31日内的查询
      </div>
      <div style={{ flex: 'none', padding: '12px 16px 0', background: '#FFFFFF' }}>
        <div role="radiogroup" style={{ display: 'flex', gap: 10 }}>
          {QUICK_RANGES.map((choice) => {
            // A time picked by hand sets period.quick to null, so no pill is marked until one is
            // tapped again.
            const chosen = period.quick === choice;
            return (
              <button
                key={choice}
                type="button"
                role="radio"
                aria-checked={chosen}
                onClick={() => void holder.selectQuickRange(choice)}
                style={{
                  padding: '6px 14px',
                  border: 'none',
                  borderRadius: 16,
                  background: chosen ? ACCENT : '#F7F7F7',
                  color: chosen ? '#FFFFFF' : '#333333',
                  fontSize: 13,
                }}
              >
                {choice}
              </button>
            );
          })}
        </div>
        <div style={{ margin: '14px 0 4px', fontSize: 14, fontWeight: 'bold', color: '#333333' }}>
          日期范围
        </div>
        <TimeRow
          label="开始时间"
          time={period.start}
          onTap={() => void holder.pickSearchTime('start')}
        />
        <TimeRow
          label="截止时间"
          time={period.end}
          onTap={() => void holder.pickSearchTime('end')}
        />
        <div style={{ height: 1, background: '#EEEEEE' }} />
        <button
          type="button"
          onClick={() => void holder.applyQuickRange()}
          style={{
            width: '100%',
            height: 48,
            border: 'none',
            background: 'none',
            color: ACCENT,
            fontSize: 15,
          }}
        >
          查询
        </button>
      </div>
      <div
        className="collection-search-summary"
        style={{
          flex: 'none',
          margin: '10px 0',
          padding: '12px 16px',
          display: 'flex',
          justifyContent: 'space-between',
          background: '#FFFFFF',
        }}
      >
        <Figure
          caption="收取笔数"
          value={<span className="collection-search-count">{summary.count}</span>}
        />
        <Figure
          caption="合计"
          end
          value={<span className="collection-search-sum">¥{summary.sum}</span>}
        />
      </div>
      <div
        className="collection-search-list"
        style={{ flex: '1 1 auto', overflowY: 'auto', background: '#FFFFFF' }}
      >
        <PagedListView
          list={holder.list}
          emptyText="暂无收款记录"
          renderItem={(record) => (
            <SearchRow record={record} onOpen={() => openCollectionBill(navigator, record)} />
          )}
        />
      </div>
    </div>
  );
}
