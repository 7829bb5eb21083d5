/*
 * Shows one print record's content and offers to print it again. The record comes in complete from
 * the caller, so the page loads nothing itself; a record without content gives a blank area. The
 * bottom bar passes the same record to the page's own reprint sender, which reports through
 * toasts.
 */
import { useState } from 'react';
import { translateText } from '../../../app/util/translate';
import { showToast } from '../../../ui/toast';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { ReprintSender } from './printRecordsHolder';
import type { PrintRecord } from './printerRecords';

/** One record's ticket text as the printer got it (tags shown as written), and its reprint. */
export function PrintRecordDetailPage({ record }: { record: PrintRecord }) {
  // The function form builds the sender on the first render only, so later renders keep using the
  // same one. Messages are translated at the moment they are shown.
  const [reprint] = useState(() => new ReprintSender((text) => showToast(translateText(text))));
  return (
    <div
      className="print-record-detail-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F9F9F9' }}
    >
      <MerchantTitleBar title="打印明细" />
      <div
        className="print-record-content"
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: 12,
          fontSize: 14,
          color: '#333333',
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-all',
        }}
      >
        {record.print_content ?? ''}
      </div>
      <button
        type="button"
        className="print-record-reprint-bar"
        onClick={() => void reprint.reprint(record)}
        style={{
          height: 'calc(48px + env(safe-area-inset-bottom, 0px))',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          border: 'none',
          background: '#FFFFFF',
          color: '#FF4E00',
          fontSize: 14,
        }}
      >
        {translateText('重新打印')}
      </button>
    </div>
  );
}
