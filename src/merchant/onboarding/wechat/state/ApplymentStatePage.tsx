/*
 * Loads the application's answer on mount and after each retry, and folds it into one view object
 * from which the title, picture, message, button and signing QR code are drawn. A failed load
 * leaves that view in place and adds a retry bar, whose tap raises a counter that reruns the
 * loading effect. The view's button pushes the registration route and closes this page with true
 * once that route has finished. With a signing address in the row, the drawn QR code can be
 * captured from the DOM and saved to the album.
 */
import { useEffect, useRef, useState } from 'react';
import { printError } from '../../../../app/log/printLine';
import { pageRoute } from '../../../../navigation/navigator/appRoute';
import { useNavigator } from '../../../../navigation/navigator/Navigator';
import { buildRegisteredPage } from '../../../../navigation/registry/pageRouteRegistry';
import { saveImageToAlbum } from '../../../../navigation/native/gallerySaver';
import { screenCapture } from '../../../../platform/screenCapture';
import { argbToCss } from '../../../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../../../ui/colorFromHexAlphaFirst';
import { usePageClose } from '../../../../ui/pageClose';
import { QrCodeView } from '../../../../ui/qr/QrCodeView';
import { bottomToast } from '../../bottomToast';
import { MerchantPageBar } from '../../../common/MerchantPageBar';
import { RetryBar } from '../../../common/RetryBar';
import {
  applyApplymentState,
  START_STATE_VIEW,
  type ApplymentStateView,
} from '../catalogue/applymentStates';
import { loadApplymentAnswer } from '../catalogue/loadApplymentAnswer';
import { requestRecertification } from '../record/sharedApplyment';

/**
 * Serves twice in the push below, as the key the page is built from and as the name of the route.
 */
export const WECHAT_APPLYMENT_ROUTE = 'pub.flutter.o2o_set_wx_info';
export const SIGNING_QR_PIXEL_RATIO = 4;
export const NO_APPLICATION_TEXT = '暂无申请记录';

/** Where the application stands, and the signing QR code whenever there is a signing address. */
export function ApplymentStatePage() {
  const navigator = useNavigator();
  const close = usePageClose();
  const [view, setView] = useState<ApplymentStateView>(START_STATE_VIEW);
  const qrArea = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  // The only dependency of the loading effect; its number is not read, only its change matters.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Each run of the effect owns its own flag. The cleanup clears it on unmount or before the
    // next attempt, so a late answer from an earlier load neither changes the view nor brings up
    // the retry bar.
    let open = true;
    void loadApplymentAnswer(
      (data) => {
        // The updater form folds the data onto the view as it is when the answer arrives, not onto
        // the one captured when the load began.
        if (open) setView((current) => applyApplymentState(current, data));
      },
      // The first look stays; the bar offers the load again.
      () => open && setFailed(true),
    );
    return () => {
      open = false;
    };
  }, [attempt]);
  const recertify = async () => {
    // Comes before the push, so the request already stands when the registered page is built.
    requestRecertification();
    await navigator.push(
      pageRoute(() => buildRegisteredPage(WECHAT_APPLYMENT_ROUTE, {}), {
        name: WECHAT_APPLYMENT_ROUTE,
      }),
    );
    // Reached once the pushed route has completed. Its result is not looked at, so a back step
    // from there closes this page with true as well.
    close(true);
  };
  const save = async () => {
    try {
      const element = qrArea.current;
      // The ref is filled only while the QR block is rendered; without it there is nothing to
      // capture.
      if (!element) return;
      const bytes = await screenCapture.get().capturePng(element, SIGNING_QR_PIXEL_RATIO);
      bottomToast((await saveImageToAlbum(bytes)) ? '已保存到相册' : '保存失败');
    } catch (error) {
      printError(error);
    }
  };
  // A missing row and a missing address both end up falsy here, which hides the hint, the QR code
  // and the save action together.
  const signUrl = view.row?.sign_url ?? '';
  // Half the window's width, capped at 375: a window of 390 gives 195, one of 1000 gives 375.
  const width = Math.round(Math.min(window.innerWidth, 750) / 2);
  return (
    <div
      className="applyment-state-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <MerchantPageBar title={view.title ?? ''} />
      {failed ? (
        <RetryBar
          onRetry={() => {
            // Takes the bar away while the new attempt runs; another failure puts it back.
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      ) : null}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', textAlign: 'center' }}>
        <img src={view.picture} alt="" width={135} style={{ marginTop: 24 }} />
        <div
          className="applyment-state-message"
          style={{ color: '#333333', fontSize: 14, padding: '24px 24px 0' }}
        >
          {/* A store that never applied is told so rather than shown a bare page. */}
          {view.answered && !view.row ? NO_APPLICATION_TEXT : (view.message ?? '')}
        </div>
        <div
          className="applyment-audit-detail"
          style={{ color: '#999999', fontSize: 12, padding: '24px 24px 0' }}
        >
          {view.detail}
        </div>
        {view.buttonText ? (
          <div style={{ padding: '24px 52px 0' }}>
            <button
              type="button"
              onClick={() => void recertify()}
              style={{
                width: '100%',
                height: 48,
                border: 'none',
                borderRadius: 8,
                fontSize: 14,
                background: argbToCss(colorFromHexAlphaFirst(view.buttonColour)),
                color: argbToCss(colorFromHexAlphaFirst(view.buttonTextColour)),
              }}
            >
              {view.buttonText}
            </button>
          </div>
        ) : null}
        <div style={{ height: 20 }} />
        {signUrl ? (
          <>
            <div style={{ color: 'rgba(0,0,0,0.38)', fontSize: 14 }}>用微信扫码进行签约</div>
            <div
              ref={qrArea}
              className="signing-qr-area"
              style={{ display: 'inline-block', marginTop: 12 }}
            >
              <QrCodeView text={signUrl} size={width} background="transparent" />
            </div>
            <div>
              <span
                role="button"
                onClick={() => void save()}
                style={{ display: 'inline-block', color: '#2196F3', padding: 8 }}
              >
                保存到相册
              </span>
            </div>
          </>
        ) : null}
      </div>
    </div>
  );
}
