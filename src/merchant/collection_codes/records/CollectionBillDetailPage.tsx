/*
 * Shows one payment as a header with payer and amount above a list of labelled rows. Everything
 * comes from the record prop: the page sends no request of its own and keeps no state. The header
 * reads the record directly, while billDetailRows turns the same record into the texts of the
 * rows, fallbacks included.
 */
import { NetworkImage } from '../../../ui/NetworkImage';
import { CollectionTitleBar } from '../CollectionTitleBar';
import { billDetailRows } from './billDetailRows';
import type { CollectionRecord } from './collectionRecords';

const DARK = '#333333';
const GREY = '#999999';

/** `CollectionBillDetailPage` ("账单详情"): one payment, from the record it was given. */
export function CollectionBillDetailPage({ record }: { record: CollectionRecord }) {
  // Payer and bill can each be absent, so both are read with optional chaining: without a payer
  // the name is empty, and without a bill the plus sign stands with no figure after it.
  const payer = record.user_info;
  // The rows below use their label as React key, so billDetailRows has to keep its labels
  // distinct. The header shows actual_pay_amount, whereas the rows of both payment lists show
  // pay_amount.
  return (
    <div
      className="collection-bill-detail-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <CollectionTitleBar title="账单详情" />
      <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
        <div
          className="collection-bill-header"
          style={{ background: '#FFFFFF', padding: '24px 16px', textAlign: 'center' }}
        >
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
              fontSize: 14,
              color: DARK,
            }}
          >
            <NetworkImage
              src={payer?.avatar_url}
              width={25}
              height={25}
              style={{ borderRadius: 6, overflow: 'hidden', background: '#EEEEEE' }}
            />
            <span className="collection-bill-payer">{payer?.nickname ?? ''}</span>
          </div>
          <div
            className="collection-bill-amount"
            style={{ marginTop: 12, color: DARK, fontWeight: 'bold' }}
          >
            <span style={{ fontSize: 20 }}>+</span>
            <span style={{ fontSize: 28 }}>{record.record_info?.actual_pay_amount ?? ''}</span>
          </div>
        </div>
        <dl style={{ margin: '10px 0 0', background: '#FFFFFF' }}>
          {billDetailRows(record).map(([label, value]) => (
            <div
              key={label}
              className="collection-bill-row"
              style={{
                height: 48,
                padding: '0 16px',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                fontSize: 14,
                color: GREY,
              }}
            >
              <dt>{label}</dt>
              <dd style={{ margin: 0 }}>{value}</dd>
            </div>
          ))}
        </dl>
      </div>
    </div>
  );
}
