import { printError } from '../../app/log/printLine';
import type { WebLocalStore } from '../../platform/webViewContent';
import { webOriginOf } from './webOrigin';

/**
 * The frame's sandbox: scripts and forms always; its own origin only for a page of another
 * origin than the app's, so that it keeps its storage but can never reach into the app. No top
 * navigation: a link cannot take the app away.
 */
export function frameSandbox(address: string, appOrigin: string): string {
  const origin = webOriginOf(address);
  const ownOrigin = origin !== null && origin !== appOrigin ? ' allow-same-origin' : '';
  return `allow-scripts allow-forms${ownOrigin}`;
}

/** The frame document's title, or "" when the app may not read it (another origin). */
export function readFrameTitle(frame: HTMLIFrameElement): string {
  try {
    return frame.contentDocument?.title ?? '';
  } catch {
    return '';
  }
}

/**
 * Posts each domain's local store to the frame, addressed to that domain's origin: the browser
 * delivers it only while the frame shows a page of that origin.
 */
export function postLocalStores(
  frame: HTMLIFrameElement,
  address: string,
  stores: ReadonlyMap<string, WebLocalStore>,
): void {
  const origin = webOriginOf(address);
  const target = frame.contentWindow;
  if (origin === null || !target) return;
  for (const [domain, store] of stores) {
    if (webOriginOf(domain) !== origin) continue;
    try {
      target.postMessage({ ...store }, origin);
    } catch (error) {
      printError(error);
    }
  }
}
