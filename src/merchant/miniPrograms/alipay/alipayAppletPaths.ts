import { APPLET_BASE } from '../wechat/wechatAppletRequests';

export const ALIPAY_APPLET_PATHS = {
  config: `${APPLET_BASE}/getAlipayAppletConfig`,
  state: `${APPLET_BASE}/queryAuthorizeState`,
  save: `${APPLET_BASE}/saveAlipayAppletConfig`,
  firstQr: `${APPLET_BASE}/getAuthorizeQrcodeUrl`,
  reauthorizeQr: `${APPLET_BASE}/reAuthorize`,
  /** The local store the merchant centre opens with (type 2). */
  localStore: '/api/v1/o2o/store/createStoreFirst?store_type=2',
} as const;
