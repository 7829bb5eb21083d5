import type { ReactNode } from 'react';
import { shortPayTime } from './collectionRecordTexts';

/** A payment row of either list: a divider, its top line, and the time of payment under it. */
export function PaymentRowFrame({
  className,
  payTime,
  padding,
  onOpen,
  children,
}: {
  className: string;
  payTime: string | null | undefined;
  padding: string;
  onOpen: () => void;
  children: ReactNode;
}) {
  return (
    <div
      role="button"
      className={className}
      onClick={onOpen}
      style={{ borderTop: '1px solid #EEEEEE', padding, cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', fontSize: 14, color: '#333333' }}>
        {children}
      </div>
      <div style={{ marginTop: 10, fontSize: 12, color: '#999999' }}>{shortPayTime(payTime)}</div>
    </div>
  );
}
