/*
 * Lays out the card and button that the two Alipay QR pages share. The page owns the ref and
 * passes it in; the card attaches it to the square around the code, and the page later captures
 * that element.
 */
import type { ReactNode, RefObject } from 'react';
import { QrCodeView } from '../../../ui/qr/QrCodeView';

export const ALIPAY_QR_SIZE = 300;

/** The white card with the capture area of a QR code (empty while there is no text). */
export function AlipayQrCard({
  text,
  area,
  heading,
  children,
}: {
  text: string;
  /**
   * Only this square is captured: the heading and the children lie outside it and do not appear in
   * the picture. At a pixel ratio of 3 its 300 units become 900 pixels a side.
   */
  area: RefObject<HTMLDivElement>;
  heading?: string;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        background: '#FFFFFF',
        borderRadius: 10,
        margin: 16,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {heading ? (
        <div style={{ fontSize: 16, color: '#333333', marginBottom: 12 }}>{heading}</div>
      ) : null}
      <div
        ref={area}
        className="alipay-qr-area"
        style={{ width: ALIPAY_QR_SIZE, height: ALIPAY_QR_SIZE, background: '#FFFFFF' }}
      >
        {text ? <QrCodeView text={text} size={ALIPAY_QR_SIZE} margin={8} /> : null}
      </div>
      {children}
    </div>
  );
}

export function AlipayQrButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        marginTop: 16,
        width: '100%',
        height: 44,
        border: 'none',
        borderRadius: 22,
        background: '#1677FF',
        color: '#FFFFFF',
        fontSize: 15,
      }}
    >
      {text}
    </button>
  );
}
