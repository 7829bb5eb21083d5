/*
 * Fetches the signing address once on mounting, draws it as a QR code and lets the user save that
 * code to the album. The ref links the card's square to the save step, and the toasts of that step
 * pass through the translation function.
 */
import { useEffect, useRef, useState } from 'react';
import { translateText } from '../../../app/util/translate';
import { MerchantPageBar } from '../../common/MerchantPageBar';
import { loadAlipaySignContractUrl } from './alipayRequests';
import { AlipayQrButton, AlipayQrCard } from './AlipayQrCard';
import { saveQrToAlbum } from './saveQrToAlbum';

/** "支付宝签约": the QR of the signing address, to save and scan with Alipay. */
export function AlipaySignPage() {
  const [signUrl, setSignUrl] = useState('');
  const area = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let open = true;
    void loadAlipaySignContractUrl((data) => {
      // Checked before the open flag, so an answer of the wrong type throws even after the page
      // has closed; a proper text is then simply dropped.
      if (typeof data !== 'string') throw new TypeError('signing address is not a text');
      if (open) setSignUrl(data);
    });
    return () => {
      open = false;
    };
  }, []);
  return (
    <div
      className="alipay-sign-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantPageBar title="支付宝签约" />
      <AlipayQrCard text={signUrl} area={area}>
        <div style={{ marginTop: 12, fontSize: 13, color: '#999999' }}>
          保存二维码并打开支付宝扫一扫签约
        </div>
        <AlipayQrButton
          text="保存二维码"
          onTap={() => void saveQrToAlbum(area.current, translateText)}
        />
      </AlipayQrCard>
    </div>
  );
}
