import { swappable } from './swappable';

/** A share platform as the share SDK numbers it. */
export interface SharePlatform {
  name: string;
  id: number;
}

export const SHARE_PLATFORM_QQ: SharePlatform = { name: 'qq', id: 24 };
export const SHARE_PLATFORM_WECHAT_SESSION: SharePlatform = { name: 'wechatSession', id: 22 };

/** The keys of each share platform, by the SDK's platform number. */
export type SharePlatformKeys = Map<number, Record<string, string>>;

/** The SDK's answer: a state ("success", "fail", "cancel") and its error part, if any. */
export interface ShareSdkAnswer {
  state: string;
  error: unknown;
}

/** The share SDK. */
export interface ShareSdk {
  /** Registers the platforms' app keys. */
  regist(platforms: SharePlatformKeys): Promise<void>;
  /** Forgets the stored authorisation of a platform. */
  cancelAuthorize(platform: SharePlatform): Promise<ShareSdkAnswer>;
  /** Tells the SDK whether the user granted the privacy terms (1: granted). */
  uploadPrivacyPermissionStatus(status: number): Promise<void>;
}

/** In the browser there is no SDK: keys are kept, and no platform is ever authorised. */
export class WebShareSdk implements ShareSdk {
  registered: SharePlatformKeys | null = null;
  privacyStatus: number | null = null;

  async regist(platforms: SharePlatformKeys): Promise<void> {
    this.registered = new Map(platforms);
  }

  async cancelAuthorize(_platform: SharePlatform): Promise<ShareSdkAnswer> {
    return { state: 'success', error: null };
  }

  async uploadPrivacyPermissionStatus(status: number): Promise<void> {
    this.privacyStatus = status;
  }
}

export const shareSdk = swappable<ShareSdk>(() => new WebShareSdk());
