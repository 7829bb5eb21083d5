import { exposeForBrowserTests } from './exposeForBrowserTests';
import { WebShareSdk, type ShareParams, type ShareSdkAnswer, type ShareState } from './shareSdk';

/** What the stand-in answers a share: a state, or "none" for an SDK that never calls back. */
export type StandInAnswer = Exclude<ShareState, 'unknown'> | 'none';

export interface RecordedShare {
  platformId: number;
  params: ShareParams;
}

/**
 * The share SDK of development and browser-test builds: every share is recorded and answered
 * as `answer` says; a failure unless switched, as in a browser without the SDK.
 */
export class ShareSdkStandIn extends WebShareSdk {
  answer: StandInAnswer = 'fail';
  readonly shares: RecordedShare[] = [];

  override share(platformId: number, params: ShareParams): Promise<ShareSdkAnswer> {
    this.shares.push({ platformId, params });
    const answer = this.answer;
    if (answer === 'none') return new Promise(() => {});
    const error =
      answer === 'fail' ? { code: 208, userInfo: { description: '分享失败（开发替身）' } } : null;
    // As the SDK: the answer comes back later, through its callback.
    return new Promise((resolve) => setTimeout(() => resolve({ state: answer, error }), 300));
  }
}

/** A new stand-in, handed to the browser tests as "shareSdkStandIn". */
export function createShareSdkStandIn(): ShareSdkStandIn {
  const standIn = new ShareSdkStandIn();
  exposeForBrowserTests('shareSdkStandIn', standIn);
  return standIn;
}
