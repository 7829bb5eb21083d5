/*
 * Lists the received payments as one card per day and loads further days page by page. A
 * CollectionRecordsHolder owns the paged list; the page opens it on mount, closes it on unmount
 * and leaves loading and the empty text to PagedListView. From here a tap leads either to the bill
 * of one payment, built from the record already loaded, or to the custom query page, which works
 * with a holder of its own.
 */
import { useEffect, useState } from 'react';
import { printError } from '../../../app/log/printLine';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { ForwardChevron } from '../../../ui/ForwardChevron';
import { NetworkImage } from '../../../ui/NetworkImage';
import { PagedListView } from '../../../ui/refresh/PagedListView';
import { collectionRowStyle } from '../collectionRowStyle';
import { CollectionTitleBar } from '../CollectionTitleBar';
import type { CollectionRecord, CollectionRecordDay } from './collectionRecords';
import { CollectionRecordSearchPage } from './CollectionRecordSearchPage';
import { CollectionRecordsHolder } from './collectionRecordsHolder';
import { dayLine } from './collectionRecordTexts';
import { PaymentRowFrame } from './PaymentRowFrame';
import { openCollectionBill } from './openCollectionBill';

/**
 * Payer and bill are optional halves of a record, so each text falls back to empty and a row is
 * drawn even when one half is missing.
 */
function PaymentRow({ record, onOpen }: { record: CollectionRecord; onOpen: () => void }) {
  return (
    <PaymentRowFrame
      className="collection-record-row"
      payTime={record.record_info?.pay_time}
      padding="10px 0"
      onOpen={onOpen}
    >
      <NetworkImage
        src={record.user_info?.avatar_url}
        width={30}
        height={30}
        style={{ borderRadius: '50%', overflow: 'hidden', background: '#EEEEEE', flex: 'none' }}
      />
      <span style={{ marginLeft: 10, flex: '1 1 auto' }}>{record.user_info?.nickname ?? ''}</span>
      <span style={{ fontWeight: 'bold' }}>¥{record.record_info?.pay_amount ?? ''}</span>
    </PaymentRowFrame>
  );
}

/**
 * The count and sum in the day line come from the back end and are not computed from the rows.
 * Days are not merged across pages, so a day that is split between two pages gets two cards.
 */
function DayCard({
  day,
  onOpen,
}: {
  day: CollectionRecordDay;
  onOpen: (record: CollectionRecord) => void;
}) {
  // Rows are keyed by index because a record may lack record_info, and with it any id to use as
  // key. An absent record list draws the card with its heading and no rows.
  return (
    <section
      className="collection-record-day"
      style={{
        margin: '10px 10px 0',
        padding: '12px 12px 2px',
        background: '#FFFFFF',
        borderRadius: 8,
      }}
    >
      <div style={{ fontWeight: 'bold', fontSize: 15, color: '#333333' }}>{day.date ?? ''}</div>
      <div style={{ margin: '6px 0 10px', fontSize: 13, color: '#666666' }}>{dayLine(day)}</div>
      {(day.collection_record_list ?? []).map((record, index) => (
        <PaymentRow key={index} record={record} onOpen={() => onOpen(record)} />
      ))}
    </section>
  );
}

/** `CollectionRecordsPage` ("收款记录"): the payments received, by day, page by page. */
export function CollectionRecordsPage() {
  const navigator = useMaybeRouteScope()?.navigator ?? null;
  // Created once through the initializer, so redraws keep the loaded days.
  const [holder] = useState(() => new CollectionRecordsHolder());
  // open() asks for page 1 through the list's refresh, and the cleanup closes the list together
  // with the page.
  useEffect(() => {
    void holder.open();
    return () => holder.close();
  }, [holder]);
  const open = (record: CollectionRecord) => openCollectionBill(navigator, record);
  // Without a navigator the optional chain stops before push and catch, so the tap does nothing. A
  // rejected push is printed instead of surfacing as an unhandled rejection.
  const openSearch = () =>
    void navigator?.push(pageRoute(() => <CollectionRecordSearchPage />)).catch(printError);
  return (
    <div
      className="collection-records-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <CollectionTitleBar title="收款记录" />
      <div
        role="button"
        onClick={openSearch}
        style={{ ...collectionRowStyle, height: 40, flex: 'none' }}
      >
        <span>自定义查询</span>
        <ForwardChevron />
      </div>
      <div className="collection-records-list" style={{ flex: '1 1 auto', overflowY: 'auto' }}>
        <PagedListView
          list={holder.list}
          emptyText="暂无收款记录"
          renderItem={(day) => <DayCard day={day} onOpen={open} />}
        />
      </div>
    </div>
  );
}
