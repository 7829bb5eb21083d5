/*
 * Shows what a merchant must prepare for a mini program application and leads on according to the
 * registration state. The model checks that state and streams it; `applyButtonsOf` turns it into
 * the main button's label, its action and whether the second button appears, and `main` carries
 * the action out. The check runs once at the start and again after the application form closes, so
 * the buttons follow what happened there.
 */
import { createElement } from 'react';
import { printError } from '../../../app/log/printLine';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { useNavigator } from '../../../navigation/navigator/Navigator';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useStream } from '../../../ui/state/useStream';
import { showToast } from '../../../ui/toast';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { AppletBottomButton } from '../AppletBottomButton';
import { AppletStatePicture } from '../AppletStatePicture';
import { applyButtonsOf } from './appletRegistrationState';
import { openWechatAppletForm } from './WechatAppletFormPage';
import { openReviewWaitingPage } from './WechatAppletReviewWaitingPage';
import { WechatAppletApplyModel } from './wechatAppletApplyModel';

/**
 * Each text also serves as its React key, so the points must differ. The number in the circle is
 * the position plus one.
 */
const POINTS = ['法人微信号，用于激活认证', '法人微信号已绑定本人名下银行卡'];

/** "微信小程序申请": what to prepare, and the way into the application by state. */
export function WechatAppletApplyPage() {
  const model = usePageStateHolder(() => new WechatAppletApplyModel());
  const state = useStream(model);
  useStartOnce(() => void model.check().catch(printError));
  const navigator = useNavigator();
  // Worked out anew on each render, so the label on screen and the action that `main` runs come
  // from the same state.
  const buttons = applyButtonsOf(state);
  const main = async () => {
    switch (buttons.action) {
      case 'query':
        showToast('数据加载中，请稍候点击');
        // The tap asks for the state again besides showing the toast, which gives the merchant a
        // way on after a first check that failed.
        await model.check();
        return;
      case 'form':
        await openWechatAppletForm(navigator, true);
        // Must come after the awaited form: run earlier, the check would read the state from
        // before a submission made there.
        await model.check();
        return;
      case 'waiting':
        // Nothing here depends on the waiting page's closing, so its promise isn't awaited and no
        // new check follows.
        void openReviewWaitingPage(navigator);
        return;
      case 'none':
        return;
    }
  };
  return (
    <div
      className="applet-apply-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <MerchantTitleBar title="微信小程序申请" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 20px' }}>
        <AppletStatePicture kind="apply" />
        <div style={{ margin: '16px 0 12px', fontSize: 16, color: '#333333' }}>申请资料准备</div>
        {POINTS.map((point, index) => (
          <div key={point} style={{ display: 'flex', alignItems: 'center', marginBottom: 12 }}>
            <span
              style={{
                width: 20,
                height: 20,
                marginRight: 8,
                borderRadius: 10,
                border: '1px solid #FF4E00',
                color: '#FF4E00',
                fontSize: 12,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {index + 1}
            </span>
            <span style={{ fontSize: 14, color: '#666666' }}>{point}</span>
          </div>
        ))}
      </div>
      <AppletBottomButton
        className="applet-apply-main"
        label={buttons.main}
        last={!buttons.existing}
        onTap={() => void main().catch(printError)}
      />
      {buttons.existing ? (
        <AppletBottomButton
          className="applet-apply-existing"
          label="已有小程序,去修改"
          quiet
          onTap={() => void openWechatAppletForm(navigator, false)}
        />
      ) : null}
    </div>
  );
}

/**
 * The promise settles when the page closes; the entry page waits for it before closing itself.
 */
export const openWechatAppletApplyPage = (navigator: NavigatorState): Promise<unknown> =>
  navigator.push(
    pageRoute(() => createElement(WechatAppletApplyPage), { name: 'WechatAppletApplyPage' }),
  );
