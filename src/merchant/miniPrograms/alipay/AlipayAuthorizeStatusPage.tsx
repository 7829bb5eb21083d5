/*
 * Shows how the Alipay authorisation stands and offers a single button. The holder loads the state
 * once on opening and streams a ready look, with picture, title, optional subtitle and button
 * text, which the page only draws. What the button does depends on the holder's authorizeState and
 * on the leadsToQrPage flag passed in by the caller.
 */
import { printError } from '../../../app/log/printLine';
import { usePageClose } from '../../../ui/pageClose';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useStream } from '../../../ui/state/useStream';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { AppletStatePicture } from '../AppletStatePicture';
import { AuthorizeStatusHolder } from './authorizeStatusHolder';
import { statusButtonOpensQr, type AuthorizeStatePicture } from './authorizeStatusLook';

/**
 * Keying the Record by AuthorizeStatePicture makes a newly added state fail to compile until it
 * has a picture here; the class name in the markup uses the unmapped name.
 */
const PICTURES: Record<AuthorizeStatePicture, 'done' | 'failed' | 'waiting'> = {
  success: 'done',
  error: 'failed',
  checking: 'waiting',
};

/** "认证结果": where the Alipay authorisation stands, and the one step it offers. */
export function AlipayAuthorizeStatusPage({
  leadsToQrPage,
  reauthorize,
  openQrPage,
}: {
  leadsToQrPage: boolean;
  reauthorize: boolean;
  openQrPage: (reauthorize: boolean) => Promise<unknown>;
}) {
  const holder = usePageStateHolder(() => new AuthorizeStatusHolder());
  const look = useStream(holder);
  useStartOnce(() => void holder.load().catch(printError));
  const close = usePageClose();
  // Depending on the state, opens the QR page first and then closes this one; otherwise it only
  // closes. The close waits for openQrPage's promise, so if that rejects this page stays open and
  // the error is printed.
  const onButton = async () => {
    if (statusButtonOpensQr(leadsToQrPage, holder.authorizeState)) await openQrPage(reauthorize);
    close();
  };
  return (
    <div
      className="alipay-status-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <MerchantTitleBar title="认证结果" titleStyle={{ color: '#000000', fontSize: 17 }} />
      <div style={{ flex: 1, overflowY: 'auto', textAlign: 'center' }}>
        <div className={`alipay-status-picture-${look.picture}`}>
          <AppletStatePicture kind={PICTURES[look.picture]} />
        </div>
        <div className="alipay-status-title" style={{ fontSize: 14, color: '#333333' }}>
          {look.title}
        </div>
        {look.subtitle ? (
          <div style={{ marginTop: 8, fontSize: 12, color: '#999999' }}>{look.subtitle}</div>
        ) : null}
        <button
          type="button"
          className="alipay-status-button"
          onClick={() => void onButton().catch(printError)}
          style={{
            display: 'block',
            width: 'calc(100% - 104px)',
            height: 48,
            margin: '32px 52px 0',
            border: 'none',
            borderRadius: 8,
            background: '#FF4E00',
            color: '#F9F9F9',
            fontSize: 14,
            cursor: 'pointer',
          }}
        >
          {look.button}
        </button>
      </div>
    </div>
  );
}
