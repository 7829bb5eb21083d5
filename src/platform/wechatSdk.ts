import { exposeForBrowserTests } from './exposeForBrowserTests';
import { swappable } from './swappable';

/** What a mini-program launch names: the program, the page in it and the program version. */
export interface MiniProgramLaunch {
  userName: string;
  path: string;
  /** 0: the released version. */
  miniProgramType: number;
}

/** The mini-program version of the released app. */
export const MINI_PROGRAM_RELEASE = 0;

/** A picture the SDK downloads itself, saved under the given file suffix. */
export interface WechatNetworkImage {
  url: string;
  suffix: string;
}

/** A mini-program card shared to WeChat; no scene is named, so WeChat asks the user. */
export interface MiniProgramShare {
  /** Opened by WeChat versions without mini programs. */
  webPageUrl: string;
  /** 0: the released version. */
  miniProgramType: number;
  userName: string;
  path: string;
  title: string;
  description?: string;
  withShareTicket: boolean;
  thumbnail: WechatNetworkImage;
  compressThumbnail: boolean;
}

/** The WeChat SDK. In the browser there is no SDK: nothing registers and nothing opens. */
export interface WechatSdk {
  registerApp(appId: string, universalLink: string | undefined): Promise<boolean>;
  /** Opens an enterprise customer-service chat. */
  openCustomerServiceChat(corpId: string, url: string): Promise<boolean>;
  launchMiniProgram(launch: MiniProgramLaunch): Promise<boolean>;
  /** Answers whether WeChat took the share. */
  shareMiniProgram(share: MiniProgramShare): Promise<boolean>;
}

export class WebWechatSdk implements WechatSdk {
  registration: { appId: string; universalLink: string | undefined } | null = null;
  readonly chats: Array<{ corpId: string; url: string }> = [];
  readonly launches: MiniProgramLaunch[] = [];
  readonly miniProgramShares: MiniProgramShare[] = [];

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

  async shareMiniProgram(share: MiniProgramShare): Promise<boolean> {
    this.miniProgramShares.push(share);
    return false;
  }
}

/** The browser's stand-in is handed to the browser tests as "wechatSdk", with its calls. */
export const wechatSdk = swappable<WechatSdk>(() => {
  const sdk = new WebWechatSdk();
  exposeForBrowserTests('wechatSdk', sdk);
  return sdk;
});
