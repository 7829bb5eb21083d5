import { nativeHost } from '../platform/nativeHost';
import { PlatformException } from '../platform/platformErrors';
import { isWebAddress } from '../platform/urlLauncher';
import { WEB_VIEW_PLUGIN_CHANNEL, WebNativeHost } from '../platform/webNativeHost';
import { pageRoute } from '../navigation/navigator/appRoute';
import { appNavigatorKey } from '../navigation/navigator/appNavigatorKey';
import { buildRegisteredPage } from '../navigation/registry/pageRouteRegistry';

export const WEB_PAGE_ROUTE_NAME = 'pub.flutter.url';

/** The browser's native web view is the app's own web page, pushed on the root navigator. */
export function openInAppWebPage(args: unknown): null {
  const url = (args as { url?: unknown } | null)?.url;
  if (typeof url !== 'string' || !isWebAddress(url)) {
    throw new PlatformException('invalid_url', `not a web address: ${String(url)}`);
  }
  const navigator = appNavigatorKey.current;
  if (!navigator) throw new PlatformException('no_navigator', 'the app shows no pages yet');
  const data = { url };
  void navigator.push(
    pageRoute(() => buildRegisteredPage(WEB_PAGE_ROUTE_NAME, data), {
      name: WEB_PAGE_ROUTE_NAME,
      arguments: data,
    }),
  );
  return null;
}

/** Teaches the in-page host the answers that need the app's pages. */
export function installWebHostAnswers(): void {
  const host = nativeHost.get();
  if (host instanceof WebNativeHost)
    host.answer(WEB_VIEW_PLUGIN_CHANNEL, 'loadUrl', openInAppWebPage);
}
