/*
 * Shows why an application was turned down and offers to apply again. The state is handed in by
 * the opener, so the page makes no query of its own. Applying again opens the editable form on
 * top, and this page closes after it, which in turn lets the waiting entry page close.
 */
import { createElement } from 'react';
import { printError } from '../../../app/log/printLine';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { useNavigator } from '../../../navigation/navigator/Navigator';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { usePageClose } from '../../../ui/pageClose';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { AppletBottomButton } from '../AppletBottomButton';
import { AppletStatePicture } from '../AppletStatePicture';
import type { AppletRegistrationState } from './appletRegistrationState';
import { openWechatAppletForm } from './WechatAppletFormPage';

/** "审核失败": the back end's reason and a new application. */
export function WechatAppletReviewFailedPage({ state }: { state: AppletRegistrationState }) {
  const close = usePageClose();
  const navigator = useNavigator();
  const reapply = async () => {
    // The form's result isn't looked at: this page closes even if the merchant left the form
    // without submitting, since control comes back here either way.
    await openWechatAppletForm(navigator, true);
    close();
  };
  return (
    <div
      className="applet-failed-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <MerchantTitleBar title="审核失败" />
      <div style={{ flex: 1, minHeight: 0, textAlign: 'center', padding: '0 24px' }}>
        <AppletStatePicture kind="failed" />
        <div className="applet-failed-title" style={{ fontSize: 16, color: '#333333' }}>
          {state.state_zh ?? '审核失败'}
        </div>
        <div
          className="applet-failed-message"
          style={{ marginTop: 8, fontSize: 13, color: '#999999' }}
        >
          {state.message ?? ''}
        </div>
      </div>
      <AppletBottomButton label="重新申请" onTap={() => void reapply().catch(printError)} />
    </div>
  );
}

/**
 * The state is fixed at the push, so the page doesn't follow later changes. If `state_zh` is null
 * or missing the title falls back to '审核失败', and a missing `message` leaves its line empty.
 */
export const openReviewFailedPage = (
  navigator: NavigatorState,
  state: AppletRegistrationState,
): Promise<unknown> =>
  navigator.push(
    pageRoute(() => createElement(WechatAppletReviewFailedPage, { state }), {
      name: 'WechatAppletReviewFailedPage',
    }),
  );
