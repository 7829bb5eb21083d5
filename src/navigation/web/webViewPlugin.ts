import { printLine } from '../../app/log/printLine';
import { MethodChannel } from '../../platform/nativeHost';

export const WEB_VIEW_CHANNEL_NAME = 'brevano_flutter_webview';

let channel: MethodChannel | undefined;

const webViewChannel = () => (channel ??= new MethodChannel(WEB_VIEW_CHANNEL_NAME));

/** Hands values (such as {"TOKEN_KEY": token}) to the web content of the listed domains. */
export function webViewRegisterLocalStore(
  localStore: Record<string, string>,
  domains: string[],
): Promise<unknown> {
  return webViewChannel().invokeMethod('registLocalStore', { localStore, domains });
}

/** Hands the session token to the native web view. */
export function webViewPutToken(token: string): Promise<unknown> {
  return webViewChannel().invokeMethod('put_token', { token });
}

/** Asks the web-view plug-in to open a URL in the native web view. */
export function webViewLoadUrl(url: string, data: unknown = null): Promise<unknown> {
  printLine('data: ', JSON.stringify(data));
  printLine('url: ', url);
  return webViewChannel().invokeMethod('loadUrl', { url, data });
}

/** Hands the web-view plug-in the domains whose pages may use the script bridge. */
export function sendBridgeWhiteList(domains: string[]): Promise<unknown> {
  return webViewChannel().invokeMethod('registBridgeWhiteList', { domains });
}
