import { exposeForBrowserTests } from './exposeForBrowserTests';
import { swappable } from './swappable';

/** Which Alipay the SDK pays in: the live one, or the developers' sandbox. */
export type AlipayEnvironment = 'live' | 'sandbox';

/** The SDK's answer as it hands it over: `resultStatus` ("9000" = paid), `memo`, `result`. */
export type AlipayResult = Record<string, unknown>;

/** The status Alipay gives when the user leaves the payment unfinished. */
export const ALIPAY_CANCELLED_STATUS = '6001';

/** The Alipay SDK's payment with an order text the back end signed. */
export interface AlipaySdk {
  pay(orderText: string, environment: AlipayEnvironment): Promise<AlipayResult>;
}

/** As a phone without Alipay: every payment ends unfinished. */
export class WebAlipaySdk implements AlipaySdk {
  readonly payments: Array<{ orderText: string; environment: AlipayEnvironment }> = [];

  async pay(orderText: string, environment: AlipayEnvironment): Promise<AlipayResult> {
    this.payments.push({ orderText, environment });
    return { resultStatus: ALIPAY_CANCELLED_STATUS, memo: '用户中途取消', result: '' };
  }
}

/** The browser's stand-in is handed to the browser tests as "alipaySdk", with its calls. */
export const alipaySdk = swappable<AlipaySdk>(() => {
  const sdk = new WebAlipaySdk();
  exposeForBrowserTests('alipaySdk', sdk);
  return sdk;
});
