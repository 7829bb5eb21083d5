import { printLine } from '../../app/log/printLine';
import { MethodChannel } from '../../platform/nativeHost';

/** A listener for a call the native web view makes into the app. */
export type WebViewListener = (method: string, args: unknown) => unknown;

const listeners: WebViewListener[] = [];
let installed = false;

function install(): void {
  if (installed) return;
  installed = true;
  new MethodChannel('brevano_flutter_webview').setMethodCallHandler((method, args) => {
    for (const listener of [...listeners]) {
      try {
        void Promise.resolve(listener(method, args)).catch((error: unknown) => printLine(error));
      } catch (error) {
        printLine(error);
      }
    }
    return null;
  });
}

/** Adds a listener for every call of the native web view (listeners are never removed). */
export function addWebViewListener(listener: WebViewListener): void {
  install();
  listeners.push(listener);
}
