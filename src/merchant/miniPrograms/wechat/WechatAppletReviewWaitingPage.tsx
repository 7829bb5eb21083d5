/*
 * Tells the merchant that the application is under review and what to expect meanwhile. The page
 * is static: it queries nothing and doesn't notice when the review ends, and its bottom button
 * merely closes it.
 */
import { createElement } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { usePageClose } from '../../../ui/pageClose';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { AppletBottomButton } from '../AppletBottomButton';
import { AppletStatePicture } from '../AppletStatePicture';

/**
 * A single text whose line breaks show only because its block is drawn with `whiteSpace:
 * 'pre-line'`; HTML would otherwise fold them into spaces. The numbers are part of the text, so a
 * new tip must be numbered by hand.
 */
const TIPS =
  '1、申请成功后微信会发送消息至绑定微信号验证\n2、如果未收到推送事件消息，请先验证接受的微信号是否一致\n3、一般审核为十几分钟延迟，如过较长时间未收到信息，可通过“公众平台安全助手”公众号，查找“创建小程序申请"消息';

/** "等待微信审核中": what happens next while WeChat reviews the application. */
export function WechatAppletReviewWaitingPage() {
  const close = usePageClose();
  return (
    <div
      className="applet-waiting-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <MerchantTitleBar title="等待微信审核中" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px' }}>
        <AppletStatePicture kind="waiting" />
        <div style={{ textAlign: 'center', fontSize: 16, color: '#333333' }}>等待微信审核中</div>
        <div style={{ display: 'flex', alignItems: 'center', margin: '28px 0 10px' }}>
          <span style={{ width: 3, height: 14, background: '#FF4E00', marginRight: 6 }} />
          <span style={{ fontSize: 15, color: '#333333' }}>温馨提示</span>
        </div>
        <div style={{ whiteSpace: 'pre-line', fontSize: 13, lineHeight: '22px', color: '#666666' }}>
          {TIPS}
        </div>
      </div>
      <AppletBottomButton label="等待申请审核" onTap={() => close()} />
    </div>
  );
}

/**
 * Settles when the page closes. The form and the entry page wait for that and then close too,
 * while the apply page opens it without waiting.
 */
export const openReviewWaitingPage = (navigator: NavigatorState): Promise<unknown> =>
  navigator.push(
    pageRoute(() => createElement(WechatAppletReviewWaitingPage), {
      name: 'WechatAppletReviewWaitingPage',
    }),
  );
