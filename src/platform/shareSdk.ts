import { swappable } from './swappable';

/** A share platform as the share SDK numbers it. */
export interface SharePlatform {
  name: string;
  id: number;
}

export const SHARE_PLATFORM_SINA: SharePlatform = { name: 'sina', id: 1 };
export const SHARE_PLATFORM_QZONE: SharePlatform = { name: 'qZone', id: 6 };
export const SHARE_PLATFORM_WECHAT_SESSION: SharePlatform = { name: 'wechatSession', id: 22 };
export const SHARE_PLATFORM_WECHAT_TIMELINE: SharePlatform = { name: 'wechatTimeline', id: 23 };
export const SHARE_PLATFORM_QQ: SharePlatform = { name: 'qq', id: 24 };

/** The keys of each share platform, by the SDK's platform number. */
export type SharePlatformKeys = Map<number, Record<string, string>>;

/** The state of a share's answer. */
export type ShareState = 'success' | 'fail' | 'cancel' | 'unknown';

/** The SDK's answer: a state and its error part, if any. */
export interface ShareSdkAnswer {
  state: ShareState | string;
  error: unknown;
}

/** The map a share hands to the SDK: its general keys, or one platform's under "@platform(N)". */
export type ShareParams = Record<string, unknown>;

/** The share SDK. */
export interface ShareSdk {
  /** Registers the platforms' app keys. */
  regist(platforms: SharePlatformKeys): Promise<void>;
  /** Forgets the stored authorisation of a platform. */
  cancelAuthorize(platform: SharePlatform): Promise<ShareSdkAnswer>;
  /** Tells the SDK whether the user granted the privacy terms (1: granted). */
  uploadPrivacyPermissionStatus(status: number): Promise<void>;
  /** Shares to one platform; answers once the share is done, or never when the SDK stays silent. */
  share(platformId: number, params: ShareParams): Promise<ShareSdkAnswer>;
}

/**
 * In the browser there is no SDK: keys are kept, no platform is ever authorised, and a share
 * fails as on a host without the SDK.
 */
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

  async share(platformId: number, _params: ShareParams): Promise<ShareSdkAnswer> {
    return {
      state: 'fail',
      error: { code: 0, userInfo: { description: `no share SDK for platform ${platformId}` } },
    };
  }
}

export const shareSdk = swappable<ShareSdk>(() => new WebShareSdk());
