import { swappable } from './swappable';

/** The WeChat SDK's app registration. In the browser there is no SDK and nothing registers. */
export interface WechatSdk {
  registerApp(appId: string, universalLink: string | undefined): Promise<boolean>;
}

export class WebWechatSdk implements WechatSdk {
  registration: { appId: string; universalLink: string | undefined } | null = null;

  async registerApp(appId: string, universalLink: string | undefined): Promise<boolean> {
    this.registration = { appId, universalLink };
    return false;
  }
}

export const wechatSdk = swappable<WechatSdk>(() => new WebWechatSdk());
