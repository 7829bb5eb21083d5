/*
 * Asks once for the state of the name review and shows it as a title, a picture and two lines of
 * text. The answer is read into local state, and the drawing falls back to a waiting text wherever
 * that state has nothing to show. A failed request or an unreadable answer therefore looks the
 * same as a review still running.
 */
import { useState } from 'react';
import { logErrorWithStack, logInfo } from '../../../../app/log/logRecorder';
import { printError } from '../../../../app/log/printLine';
import { useStartOnce } from '../../../../ui/state/useStartOnce';
import { MerchantTitleBar } from '../../../common/MerchantTitleBar';
import { requestApplet } from '../../appletRequest';
import { AppletStatePicture } from '../../AppletStatePicture';
import { APPLET_PATHS } from '../wechatAppletRequests';
import { appletNameAuditStateFromJson, type AppletNameAuditState } from './appletNameAuditState';

/**
 * Stands in for the message and for the fail reason, when either is absent or empty.
 */
const WAITING = '等待微信审核中';

/** Where WeChat's review of the new name stands. */
export function WechatAppletNameReviewPage() {
  // The empty state is drawn until an answer arrives: a blank title, the waiting picture and the
  // waiting text twice.
  const [state, setState] = useState<AppletNameAuditState>({});
  useStartOnce(() => {
    void requestApplet(APPLET_PATHS.nameReview)
      .then((answer) => {
        if (!answer.ok) return;
        // The fallback to null is needed because JSON.stringify gives undefined, not text, for
        // undefined.
        logInfo(JSON.stringify(answer.data ?? null));
        try {
          // The reader throws on a field that is not text; the catch logs that and leaves the
          // waiting state on screen.
          setState(appletNameAuditStateFromJson(answer.data));
        } catch (error) {
          logErrorWithStack(error);
        }
      })
      .catch(printError);
  });
  return (
    <div className="applet-name-review-page" style={{ height: '100%', background: '#F5F5F5' }}>
      <MerchantTitleBar title={state.message ?? ''} />
      <div style={{ background: '#FFFFFF', padding: '0 16px 24px', textAlign: 'center' }}>
        <AppletStatePicture kind={state.audit_stat === '3' ? 'done' : 'waiting'} />
        <div style={{ fontSize: 15, color: '#333333' }}>{state.message || WAITING}</div>
        <div style={{ marginTop: 8, fontSize: 13, color: '#999999' }}>
          {state.fail_reason || WAITING}
        </div>
      </div>
    </div>
  );
}
