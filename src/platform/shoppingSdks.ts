import { exposeForBrowserTests } from './exposeForBrowserTests';
import { nativeHost } from './nativeHost';
import { swappable } from './swappable';

/** The shopping platforms' SDKs (Taobao, JD): sign-in and opening converted links. */
export interface ShoppingSdks {
  /** Taobao sign-in with {name, alibcAppKey}; answers the SDK's result map ({accessToken}). */
  taobaoSignIn(data: unknown): Promise<Record<string, unknown>>;
  taobaoSignOut(): Promise<void>;
  /** Opens a converted link in the platform's app; answers whether it was handed over. */
  openLink(url: string): Promise<boolean>;
}

const WEB_VIEW_CHANNEL = 'brevano_flutter_webview';

/**
 * The browser has neither SDK: a link opens in the in-app web page, and the sign-in answers the
 * result a test (or the development page) sets, by default a fresh token.
 */
export class WebShoppingSdks implements ShoppingSdks {
  signInResult: Record<string, unknown> | null = null;
  signedIn = false;

  async taobaoSignIn(): Promise<Record<string, unknown>> {
    const result = this.signInResult ?? { accessToken: `web-${crypto.randomUUID()}` };
    this.signedIn = typeof result.accessToken === 'string' && result.accessToken !== '';
    return result;
  }

  async taobaoSignOut(): Promise<void> {
    this.signedIn = false;
  }

  async openLink(url: string): Promise<boolean> {
    if (!/^https?:\/\//i.test(url)) return false;
    try {
      await nativeHost.get().invokeMethod(WEB_VIEW_CHANNEL, 'loadUrl', { url });
      return true;
    } catch {
      return false;
    }
  }
}

export const shoppingSdks = swappable<ShoppingSdks>(() => new WebShoppingSdks());
exposeForBrowserTests('shoppingSdks', shoppingSdks);
