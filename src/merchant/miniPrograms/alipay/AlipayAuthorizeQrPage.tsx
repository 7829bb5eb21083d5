/*
 * Shows a QR code for authorising with Alipay and lets the merchant save it, go back to the
 * merchant centre or open the status page. The holder loads the code once when the page opens and
 * streams its text into the view. The reauthorize flag goes both to the holder and on to the
 * status page, so the two work on the same kind of authorisation.
 */
import { useRef } from 'react';
import { printError } from '../../../app/log/printLine';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { QrCodeView } from '../../../ui/qr/QrCodeView';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useStream } from '../../../ui/state/useStream';
import { useSubmitOnce } from '../../../ui/state/useSubmitOnce';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { AuthorizeQrHolder } from './authorizeQrHolder';
import { returnToMerchantCentre } from './returnToMerchantCentre';
import { saveAuthorizeQrToAlbum } from './saveAuthorizeQrToAlbum';

/**
 * flex 1 gives the two bar buttons equal widths whatever their texts; each spreads this first and
 * then adds its own colours.
 */
const barButton = {
  flex: 1,
  height: 50,
  border: 'none',
  borderRadius: 12,
  fontSize: 15,
  cursor: 'pointer',
} as const;

/** "授权二维码": the code to save and scan with Alipay, the state and the way home. */
export function AlipayAuthorizeQrPage({
  reauthorize,
  openStatusPage,
}: {
  reauthorize: boolean;
  /**
   * Opening the status page is left to the caller, so this page does not need to import it.
   */
  openStatusPage: (reauthorize: boolean) => Promise<unknown>;
}) {
  const holder = usePageStateHolder(() => new AuthorizeQrHolder(reauthorize));
  // What the holder streams is the text to encode, so the picture changes when loading brings a
  // new one.
  const code = useStream(holder);
  useStartOnce(() => void holder.load().catch(printError));
  // Wraps just the code on its white ground, so the caption and the save button stay outside the
  // element that is handed over for saving.
  const region = useRef<HTMLDivElement>(null);
  const scope = useMaybeRouteScope();
  // region.current is read at the tap, when the element is mounted; read during the first render
  // it would still be null.
  const save = useSubmitOnce(() => saveAuthorizeQrToAlbum(region.current));
  const goHome = useSubmitOnce(() => returnToMerchantCentre(scope));
  return (
    <div
      className="alipay-qr-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar title="授权二维码" titleStyle={{ color: '#333333', fontSize: 17 }} />
      <div style={{ flex: 1, overflowY: 'auto', padding: 12 }}>
        <div
          style={{
            padding: 16,
            borderRadius: 12,
            background: '#FFFFFF',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div ref={region} className="alipay-qr-region" style={{ background: '#FFFFFF' }}>
            <QrCodeView text={code} size={300} />
          </div>
          <div style={{ marginTop: 12, fontSize: 14, color: '#999999', textAlign: 'center' }}>
            保存授权二维码并打开支付宝扫一扫授权
          </div>
          <button
            type="button"
            className="alipay-qr-save"
            onClick={save}
            style={{
              marginTop: 12,
              border: 'none',
              background: 'transparent',
              color: '#FF9454',
              fontSize: 16,
              textDecoration: 'underline',
              cursor: 'pointer',
            }}
          >
            保存二维码
          </button>
        </div>
      </div>
      <div style={{ display: 'flex', gap: 10, margin: 12, flex: 'none' }}>
        <button
          type="button"
          className="alipay-qr-home"
          onClick={goHome}
          style={{ ...barButton, background: '#EBEBEB', color: '#999999' }}
        >
          返回商家中心
        </button>
        <button
          type="button"
          className="alipay-qr-status"
          onClick={() => void openStatusPage(reauthorize).catch(printError)}
          style={{
            ...barButton,
            background: 'linear-gradient(to right, #FF4343, #FF6400)',
            color: '#F3F9FB',
          }}
        >
          查询授权状态
        </button>
      </div>
    </div>
  );
}
