/*
 * Draws a collection card with a QR code and turns it into a PNG shown under the button. The
 * capture reads the card's DOM node through a ref, wraps the bytes in an object URL and keeps that
 * in state, while a second state tells how far it got. An effect owns the URL's lifetime.
 */
import { useEffect, useRef, useState } from 'react';
import { printError } from '../../../../app/log/printLine';
import { screenCapture } from '../../../../platform/screenCapture';
import { QrCodeView } from '../../../../ui/qr/QrCodeView';
import { DevButton } from './DevResult';

export const CARD_LINK = 'https://m.example.com/pay?store_id=1024&code=88';
// A picture the capture may not read (nothing answers there): it is left out.
const UNREADABLE_PICTURE = 'http://127.0.0.1:9/samples/banner-1.webp';

/** A collection card with a QR code and its logo, saved as a picture the way the app saves it. */
export function QrCaptureSection() {
  const card = useRef<HTMLDivElement>(null);
  const [picture, setPicture] = useState('');
  const [state, setState] = useState('');
  // The cleanup holds the URL of its own render, so the old one is released when a new picture
  // replaces it and the last one on unmount. Without it each capture would keep its blob in
  // memory.
  useEffect(() => () => URL.revokeObjectURL(picture), [picture]);
  const capture = async () => {
    // The ref is empty while the card is not mounted; the state text is then left alone.
    if (!card.current) return;
    setState('生成中');
    try {
      const png = await screenCapture.get().capturePng(card.current, 2);
      // The img element needs an address, so the bytes become a typed blob with an object URL; the
      // cast only satisfies the type checker.
      setPicture(URL.createObjectURL(new Blob([png as BlobPart], { type: 'image/png' })));
      setState('已生成');
    } catch (error) {
      // A failed capture ends here and does not touch picture, so an earlier image stays visible
      // under the failure text.
      printError(error);
      setState('生成失败');
    }
  };
  // Only what lies inside the card's div is captured; the button, the state text and the result
  // sit outside it. Level H is the strongest error correction a QR code has, which helps it stay
  // readable with a logo over part of it.
  return (
    <div>
      <div
        ref={card}
        className="dev-qr-card"
        style={{
          width: 220,
          padding: 16,
          background: '#FFFFFF',
          border: '1px solid #EEEEEE',
          borderRadius: 8,
          textAlign: 'center',
          fontSize: 14,
          color: '#333333',
        }}
      >
        <div style={{ marginBottom: 8, fontWeight: 500 }}>橙子便利店 · 收款码</div>
        <QrCodeView
          text={CARD_LINK}
          size={180}
          margin={10}
          level="H"
          logo="/samples/card-logo.webp"
        />
        <img
          className="dev-qr-card-unreadable"
          src={UNREADABLE_PICTURE}
          alt=""
          width={40}
          height={16}
          style={{ display: 'block', margin: '8px auto 0' }}
        />
        <div style={{ marginTop: 8, fontSize: 12, color: '#999999' }}>微信、支付宝扫码付款</div>
      </div>
      <div style={{ marginTop: 8 }}>
        <DevButton onClick={() => void capture().catch(printError)}>保存卡片图片</DevButton>
        <output data-result="capture" style={{ fontSize: 12, color: '#666' }}>
          {state}
        </output>
      </div>
      {picture ? (
        <img className="dev-capture-result" src={picture} alt="卡片图片" style={{ width: 252 }} />
      ) : null}
    </div>
  );
}
