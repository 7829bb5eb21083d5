/*
 * Draws the strip above the parcel's steps from plain values and keeps no state of its own. A tap
 * on the number line hands the number to the copy helper, which reports the outcome in a toast.
 */
import { FileOutline } from 'antd-mobile-icons';
import { translateText } from '../../../app/util/translate';
import { NetworkImage } from '../../../ui/NetworkImage';
import { copyTrackingNumber } from './copyTrackingNumber';

/** The goods picture, the courier the opener named and the tracking number, which copies. */
export function TrackingHeaderCard({
  picture,
  company,
  number,
}: {
  picture: string;
  company: string;
  number: string;
}) {
  // The visible line reads "订单号：" plus the number, but the tap copies the bare number: "ZT1001"
  // goes to the clipboard without its label. The middle column needs minWidth 0 to shrink below
  // its content's width beside the fixed picture.
  return (
    <div
      className="parcel-tracking-header"
      style={{
        height: 56,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '0 12px',
        background: '#FFFFFF',
        borderRadius: '8px 8px 0 0',
      }}
    >
      <NetworkImage src={picture} width={40} height={40} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: '#333333', fontSize: 13 }}>{company}</div>
        <div
          role="button"
          tabIndex={0}
          className="parcel-tracking-number"
          onClick={() => void copyTrackingNumber(number)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            marginTop: 4,
            color: '#999999',
            fontSize: 11,
            cursor: 'pointer',
          }}
        >
          <span>{translateText(`订单号：${number}`)}</span>
          <FileOutline aria-label="复制" fontSize={11} />
        </div>
      </div>
      <div style={{ width: 1, height: 32, background: '#E5E5E5' }} />
    </div>
  );
}
