/*
 * Shows the store's service-fee orders as cards in a paged list. The page creates one PagedList,
 * asks for its first page on mount and closes it on unmount; PagedListView takes its items from
 * that list and has each record drawn by RecordCard. Fields may be absent, and an absent one
 * becomes an empty text, so a card keeps its lines.
 */
import { useEffect, useState } from 'react';
import { printError } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { PagedListView } from '../../../ui/refresh/PagedListView';
import { MerchantPageBar } from '../../common/MerchantPageBar';
import type { ServiceFeeRecord } from './serviceFeeRecords';
import { serviceFeeRecordList } from './serviceFeeRecordList';

const LABEL = { fontSize: 13, color: '#333333' } as const;
const VALUE = { fontSize: 13, color: '#999999' } as const;

/**
 * The label is translated but the value is shown as received; null and undefined both become ''.
 */
function RecordLine({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <div style={{ marginTop: 8 }}>
      <span style={LABEL}>{translateText(label)}</span>
      <span style={VALUE}>{value ?? ''}</span>
    </div>
  );
}

function RecordCard({ record }: { record: ServiceFeeRecord }) {
  return (
    <div
      className="service-fee-record"
      style={{ marginTop: 8, padding: '12px 16px', background: '#FFFFFF' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', paddingBottom: 10 }}>
        <span style={{ flex: 1, fontSize: 15, fontWeight: 500, color: '#333333' }}>
          {translateText('服务费')}
        </span>
        <span
          className="service-fee-record-name"
          style={{ fontSize: 18, fontWeight: 500, color: '#FF4E00' }}
        >
          {record.name ?? ''}
        </span>
      </div>
      <div style={{ height: 1, transform: 'scaleY(0.5)', background: '#EDEDED' }} />
      <RecordLine label="到期时间：" value={record.end_time} />
      <RecordLine label="开通时间：" value={record.open_time} />
      <RecordLine label="开通方式：" value={record.pay_type} />
    </div>
  );
}

/** "服务费": the store's paid service-fee orders, ten to a page. */
export function ServiceFeeRecordsPage() {
  // The lazy initializer keeps one list, with its loaded pages, across re-renders; a plain call in
  // the body would build a new list on each render and restart the effect below.
  const [list] = useState(() => serviceFeeRecordList());
  useEffect(() => {
    void list.refresh().catch(printError);
    return () => list.close();
  }, [list]);

  return (
    <div
      className="service-fee-records-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      <MerchantPageBar title={translateText('服务费')} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PagedListView
          list={list}
          emptyText={translateText('暂无数据')}
          renderItem={(record) => <RecordCard record={record} />}
        />
      </div>
    </div>
  );
}
