/*
 * Checks that a `loadUrl` call on the web host ends as a page on the root navigator, or as a
 * rejection that leaves the pages alone. The setup order matters: the host has to be set before
 * the answers are installed, since they are added to the current host.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nativeHost } from '../platform/nativeHost';
import { PlatformException } from '../platform/platformErrors';
import { WEB_VIEW_PLUGIN_CHANNEL, createWebNativeHost } from '../platform/webNativeHost';
import { pageRoute } from '../navigation/navigator/appRoute';
import { appNavigatorKey } from '../navigation/navigator/appNavigatorKey';
import { NavigatorState } from '../navigation/navigator/navigatorState';
import { pageRouteRegistry, registerRoute } from '../navigation/registry/pageRouteRegistry';
import { installWebHostAnswers } from './webHostAnswers';

let navigator: NavigatorState;
beforeEach(() => {
  nativeHost.set(createWebNativeHost());
  navigator = new NavigatorState([pageRoute(() => 'home')]);
  appNavigatorKey.current = navigator;
  // The registry is not reset between tests, so the route is added only when missing.
  if (!pageRouteRegistry.routes.has('pub.flutter.url'))
    registerRoute('pub.flutter.url', (args) => `web page ${String(args['url'])}`);
  installWebHostAnswers();
});
afterEach(() => {
  nativeHost.reset();
  appNavigatorKey.current = null;
});

const loadUrl = (args: unknown) =>
  nativeHost.get().invokeMethod(WEB_VIEW_PLUGIN_CHANNEL, 'loadUrl', args);

describe("the browser's native web view", () => {
  it('is the in-app web page, pushed for a web address', async () => {
    await expect(loadUrl({ url: 'https://h5.x.com/a', data: { seq: 's-1' } })).resolves.toBeNull();
    expect(navigator.top?.name).toBe('pub.flutter.url');
    // Only the address reaches the page; the extra `data` of the call is not passed on.
    expect(navigator.top?.build()).toBe('web page https://h5.x.com/a');
  });

  it.each([['imeituan://waimai'], [''], [undefined]])('refuses %j', async (url) => {
    await expect(loadUrl({ url })).rejects.toThrow(PlatformException);
    // The address is checked before the push, so only the home page is there.
    expect(navigator.routes).toHaveLength(1);
  });
});
