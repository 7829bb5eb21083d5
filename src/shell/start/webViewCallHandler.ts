/*
 * Answers calls from a native web view: it passes on the stored token, reacts to sign-in and
 * sign-out, and saves pictures. Session calls first have their page's address compared with the
 * configured domains, and a refused one ends before the switch. Every path that completes returns
 * null, so the caller cannot tell a refusal from a handled or unknown call.
 */
import { appEventBus, fireAppEvent } from '../../app/events/appEventBus';
import { SignedOutEvent } from '../../app/events/appEvents';
import { printLine } from '../../app/log/printLine';
import { sessionHolder } from '../../app/session/sessionHolder';
import { readPref } from '../../app/store/preferences';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { translateText } from '../../app/util/translate';
import { showToast } from '../../ui/toast';
import { appNavigatorKey } from '../../navigation/navigator/appNavigatorKey';
import { popToRootAfterLogin } from '../../navigation/jump/signInNavigation';
import { webViewPutToken } from '../../navigation/web/webViewPlugin';
import { hostSettings } from '../../platform/hostSettings';
import { permissions } from '../../platform/permissions';

/** Calls that hand over or change the session: only pages of allowed domains may make them. */
const SESSION_CALLS = new Set(['get_token', 'login_success', 'login_out']);

function pageAddress(args: unknown): string {
  if (!isJsonMap(args)) return '';
  // `url` wins over `origin`; the fallback applies only when `url` is null or undefined, so an
  // empty `url` stays empty and is refused.
  const value = args.url ?? args.origin;
  return typeof value === 'string' ? value : '';
}

/** Whether the calling page's origin is one of the configured domains or below one. */
export function isAllowedWebViewPage(args: unknown, allowList: readonly string[]): boolean {
  let host: string;
  try {
    // Throws for an empty or relative address, which the catch turns into a refusal.
    const url = new URL(pageAddress(args));
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
    host = url.hostname.toLowerCase();
  } catch {
    return false;
  }
  return allowList.some((entry) => {
    const domain = entry.trim().toLowerCase();
    // With the entry `example.com`, `shop.example.com` matches through `.example.com`, while
    // `notexample.com` does not. Blank entries match nothing.
    return domain !== '' && (host === domain || host.endsWith(`.${domain}`));
  });
}

/** Saves the picture a native web view asks for, once the storage permission is there. */
export async function saveNativeImage(args: unknown): Promise<void> {
  const service = permissions.get();
  await service.request('storage');
  // The decision rests on the status read after the request, not on what the request returned.
  if ((await service.status('storage')) !== 'granted') {
    showToast(translateText('无法获取存储权限'), undefined, 'bottom');
    return;
  }
  const url = isJsonMap(args) && typeof args.url === 'string' ? args.url : '';
  const { downloadFileToGallery } = await import('../../navigation/native/galleryDownload');
  showToast(await downloadFileToGallery(url), undefined, 'bottom');
}

/** The start page's listener for calls of the native web view. */
export async function handleWebViewCall(method: string, args: unknown): Promise<null> {
  printLine('webView call: ', method);
  if (
    SESSION_CALLS.has(method) &&
    !isAllowedWebViewPage(args, hostSettings.get().webViewDomainAllowList)
  ) {
    printLine('webView call refused for ', pageAddress(args) || 'a page without address');
    return null;
  }
  switch (method) {
    case 'get_token':
      await webViewPutToken(await readPref('sp_token'));
      break;
    case 'login_success': {
      const navigator = appNavigatorKey.current;
      if (!navigator) break;
      printLine(navigator.top?.name ?? '');
      // The user is reloaded before the pop, so the reload has finished when the root page shows
      // again. Without a navigator neither step runs.
      await sessionHolder.reloadCurrentUser();
      printLine('？？？！！！！登录成功');
      await popToRootAfterLogin(navigator);
      break;
    }
    case 'login_out':
      fireAppEvent(appEventBus(), new SignedOutEvent());
      printLine('退出登录');
      break;
    case 'download_image':
      printLine(args);
      // Not awaited: the web view gets its answer without waiting for the permission prompt or the
      // download, whose outcome appears as a toast.
      void saveNativeImage(args);
      break;
    default:
      break;
  }
  return null;
}
