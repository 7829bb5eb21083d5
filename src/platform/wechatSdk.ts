import { swappable } from './swappable';

/** What a mini-program launch names: the program, the page in it and the program version. */
export interface MiniProgramLaunch {
  userName: string;
  path: string;
  /** 0: the released version. */
  miniProgramType: number;
}

/** The WeChat SDK. In the browser there is no SDK: nothing registers and nothing opens. */
export interface WechatSdk {
  registerApp(appId: string, universalLink: string | undefined): Promise<boolean>;
  /** Opens an enterprise customer-service chat. */
  openCustomerServiceChat(corpId: string, url: string): Promise<boolean>;
  launchMiniProgram(launch: MiniProgramLaunch): Promise<boolean>;
}

export class WebWechatSdk implements WechatSdk {
  registration: { appId: string; universalLink: string | undefined } | null = null;
  readonly chats: Array<{ corpId: string; url: string }> = [];
  readonly launches: MiniProgramLaunch[] = [];

  async registerApp(appId: string, universalLink: string | undefined): Promise<boolean> {
    this.registration = { appId, universalLink };
    return false;
  }

  async openCustomerServiceChat(corpId: string, url: string): Promise<boolean> {
    this.chats.push({ corpId, url });
    return false;
  }

  async launchMiniProgram(launch: MiniProgramLaunch): Promise<boolean> {
    this.launches.push(launch);
    return false;
  }
}

export const wechatSdk = swappable<WechatSdk>(() => new WebWechatSdk());
