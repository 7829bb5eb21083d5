import type { Ref } from 'react';
import { Base64Picture } from '../../ui/Base64Picture';
import tipsPicture from './assets/code_tips_icon.svg';
import { cardTypeLabelOf, tableNumberOf, type TableQrCodeDetail } from './tableQrCodeRecords';

/**
 * The printable card: name, type strip, the QR box, the hint, the tips picture and the table
 * number. Empty ("扫码选择", no picture) until the detail has arrived.
 */
export function TableQrCard({
  detail,
  cardRef,
  qrRef,
}: {
  detail: TableQrCodeDetail | null;
  cardRef: Ref<HTMLDivElement>;
  qrRef: Ref<HTMLDivElement>;
}) {
  const record = detail?.data ?? null;
  const table = tableNumberOf(record);
  const image = detail?.image ?? '';
  // As high as the screen is wide, less the card's margins.
  const side = Math.max(0, (typeof window === 'undefined' ? 375 : window.innerWidth) - 132);
  const big = { color: '#FFFFFF', fontSize: 30, textAlign: 'center' } as const;
  return (
    <div
      ref={cardRef}
      className="table-qr-view-card"
      style={{ background: '#4C9DFD', borderRadius: 12, padding: '20px 16px' }}
    >
      <div className="table-qr-view-name" style={big}>
        {record?.name || '扫码选择'}
      </div>
      <div style={{ marginTop: 16, background: '#FFFFFF', borderRadius: 12, paddingBottom: 16 }}>
        <div
          className="table-qr-view-type"
          style={{
            minHeight: 40,
            lineHeight: '40px',
            background: '#F9F9F9',
            borderRadius: 12,
            color: '#929292',
            fontSize: 14,
            textAlign: 'center',
          }}
        >
          {cardTypeLabelOf(record?.type)}
        </div>
        {/* The margin sits outside the marked box: a capture takes the box's own margin. */}
        <div style={{ padding: '16px 30px 0' }}>
          <div
            ref={qrRef}
            className="table-qr-view-box"
            style={{
              height: side,
              background: '#F6F6F6',
              borderRadius: 10,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
            }}
          >
            <Base64Picture key={image} text={image} width={side} height={side} gapBelow={0} />
          </div>
        </div>
        <div style={{ marginTop: 12, color: '#D3D3D3', fontSize: 12, textAlign: 'center' }}>
          扫一扫上面二维码前往选择商品
        </div>
        <img
          className="table-qr-view-tips"
          src={tipsPicture}
          alt=""
          style={{ display: 'block', width: 'calc(100% - 60px)', margin: '12px 30px 0' }}
        />
      </div>
      {table === null ? null : (
        <div className="table-qr-view-table" style={{ ...big, marginTop: 16 }}>
          桌号 {table}
        </div>
      )}
    </div>
  );
}
