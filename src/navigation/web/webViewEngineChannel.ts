import { MethodChannel } from '../../platform/nativeHost';

export const WEB_VIEW_ENGINE_CHANNEL_NAME = 'com.velmor.brevano_flutter_webview.flutterEngine';

let channel: MethodChannel | undefined;
const engineChannel = () => (channel ??= new MethodChannel(WEB_VIEW_ENGINE_CHANNEL_NAME));

/** Asks a hosting native web view for the jump it hands over; fails outside such a host. */
export function webViewGetSkip(): Promise<unknown> {
  return engineChannel().invokeMethod('get_skip');
}

/** Asks the native host to close the page that hosts the app. */
export function closeNativePage(): Promise<unknown> {
  return engineChannel().invokeMethod('close_page');
}

/** Tells the hosting native web view to remove its loading view. */
export function sendRemoveLoadToWebView(): Promise<unknown> {
  return engineChannel().invokeMethod('remove_load');
}
