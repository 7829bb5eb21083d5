import { Subject, type Observable } from 'rxjs';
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

/** An app payment as the SDK takes it. */
export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/** What WeChat reports back: a payment's (error code 0 = paid) or another kind's. */
export type WechatResponse =
  { kind: 'payment'; errorCode: number; errorText?: string } | { kind: 'other'; type: string };

/** The answer WeChat gives when it is not on the phone. */
export const WECHAT_MISSING_ERROR_CODE = -1;

/** The WeChat SDK. In the browser there is no SDK: nothing registers, opens or pays. */
export interface WechatSdk {
  registerApp(appId: string, universalLink: string | undefined): Promise<boolean>;
  /** Opens an enterprise customer-service chat. */
  openCustomerServiceChat(corpId: string, url: string): Promise<boolean>;
  launchMiniProgram(launch: MiniProgramLaunch): Promise<boolean>;
  /** Answers whether WeChat took the share. */
  shareMiniProgram(share: MiniProgramShare): Promise<boolean>;
  /** Hands an app payment to WeChat; its outcome comes later on `responses`. */
  pay(request: WechatPayRequest): Promise<boolean>;
  readonly responses: Observable<WechatResponse>;
}

export class WebWechatSdk implements WechatSdk {
  registration: { appId: string; universalLink: string | undefined } | null = null;
  readonly chats: Array<{ corpId: string; url: string }> = [];
  readonly launches: MiniProgramLaunch[] = [];
  readonly miniProgramShares: MiniProgramShare[] = [];
  readonly payments: WechatPayRequest[] = [];
  protected readonly responseSubject = new Subject<WechatResponse>();
  readonly responses: Observable<WechatResponse> = this.responseSubject.asObservable();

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

  /** As a phone without WeChat: the payment fails, reported after the call like the SDK's. */
  async pay(request: WechatPayRequest): Promise<boolean> {
    this.payments.push(request);
    this.respondLater({
      kind: 'payment',
      errorCode: WECHAT_MISSING_ERROR_CODE,
      errorText: '未安装微信',
    });
    return false;
  }

  /** Puts a response on the stream on a later turn, as the SDK's callback comes. */
  protected respondLater(response: WechatResponse, delayMs = 0): void {
    setTimeout(() => this.responseSubject.next(response), delayMs);
  }
}

/** The browser's stand-in is handed to the browser tests as "wechatSdk", with its calls. */
export const wechatSdk = swappable<WechatSdk>(() => {
  const sdk = new WebWechatSdk();
  exposeForBrowserTests('wechatSdk', sdk);
  return sdk;
});
