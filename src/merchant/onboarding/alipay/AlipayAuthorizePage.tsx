/*
 * Loads the authorisation code for the current store once on mounting and shows it as a QR code.
 * Saving and sharing both work from the same DOM area, which the card fills through the ref. Until
 * a code arrives the card stays blank and there is no share button, while the save button is there
 * from the start.
 */
import { useEffect, useRef, useState } from 'react';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { sharePanel } from '../../../ui/share/shareSeams';
import { MerchantPageBar } from '../../common/MerchantPageBar';
import { loadAlipayAuthorizeCode } from './alipayRequests';
import { AlipayQrButton, AlipayQrCard } from './AlipayQrCard';
import { captureQrPicture, saveQrToAlbum } from './saveQrToAlbum';

/** "绑定支付宝": the QR of the authorisation code, to save or to share. */
export function AlipayAuthorizePage() {
  const [code, setCode] = useState('');
  const area = useRef<HTMLDivElement>(null);
  // Captured once, at the first share.
  const sharePicture = useRef<Uint8Array | null>(null);
  useEffect(() => {
    // Cleared on unmount, so an answer that comes after leaving no longer sets state.
    let open = true;
    void loadAlipayAuthorizeCode((data) => {
      if (!isJsonMap(data)) throw new TypeError('authorisation code answer is not a map');
      const value = data['code_for_app'];
      if (open && !isEmptyValue(value)) setCode(String(value));
    });
    return () => {
      open = false;
    };
  }, []);
  const share = async () => {
    // `??=` keeps the first successful capture for later shares. A failed capture leaves null, so
    // the next tap tries again, and this share goes out with an empty payload.
    sharePicture.current ??= await captureQrPicture(area.current);
    await sharePanel.get()({
      pageId: 'pub.flutter.share_icon',
      payload: sharePicture.current ? { imageBytes: sharePicture.current } : {},
      scene: 'invitedFriends',
      showSuccessCard: false,
    });
  };
  return (
    <div
      className="alipay-authorize-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantPageBar title="绑定支付宝" />
      <AlipayQrCard text={code} area={area} heading="支付宝授权">
        <AlipayQrButton text="保存到相册" onTap={() => void saveQrToAlbum(area.current)} />
        {code ? <AlipayQrButton text="分享二维码" onTap={() => void share()} /> : null}
      </AlipayQrCard>
    </div>
  );
}
