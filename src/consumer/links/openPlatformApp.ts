import { logInfo } from '../../app/log/logRecorder';
import { printLine } from '../../app/log/printLine';
import { readPref } from '../../app/store/preferences';
import { openUrlInApp } from '../../navigation/jump/openUrlInApp';
import { callNamedAction, hasNamedAction } from '../../navigation/registry/actionRegistry';
import { isIos } from '../../platform/device';
import { urlLauncher } from '../../platform/urlLauncher';
import { showToast } from '../../ui/toast';

export const INSTALL_APP_TEXT = '请安装相应平台的App';

const SCHEME_PLATFORMS = new Set(['kaola', 'pdd', 'suning', 'kuaishou', 'tikTok']);

async function openInWebPage(url: string): Promise<boolean> {
  await openUrlInApp(url);
  return true;
}

/** The web link when the platform's app is not there; false when there is none. */
async function webFallback(platform: string, webUrl: string, needsHttp: boolean) {
  if (!webUrl) {
    if (needsHttp) showToast(INSTALL_APP_TEXT, undefined, 'bottom');
    return false;
  }
  logInfo(`打开${platform} webUrl, url = ${webUrl}`);
  if (!needsHttp || webUrl.startsWith('http')) return openInWebPage(webUrl);
  showToast(INSTALL_APP_TEXT, undefined, 'bottom');
  return false;
}

/** Whether the system can open the app link; on iOS the open is tried at once instead. */
async function appAnswers(appUrl: string): Promise<boolean> {
  const launcher = urlLauncher.get();
  const can = await launcher.canLaunch(appUrl);
  return isIos() ? await launcher.launch(appUrl) : can;
}

/** An SDK nobody answers for counts as no app: the web link, else the install hint. */
function withoutSdk(webUrl: string): Promise<boolean> | false {
  if (webUrl) return openInWebPage(webUrl);
  showToast(INSTALL_APP_TEXT, undefined, 'bottom');
  return false;
}

async function openTaobao(openAppUrl: string, webUrl: string): Promise<boolean> {
  if (!openAppUrl) return webUrl ? openInWebPage(webUrl) : false;
  if (isIos() && (await readPref('is_ios_review', '0')) === '1') return openInWebPage(webUrl);
  const action = isIos() ? 'alibc_sdk_open_url_byTaobao' : 'alibc_sdk_open_url';
  if (!hasNamedAction(action)) return withoutSdk(webUrl);
  await callNamedAction(action, { data: { url: openAppUrl } });
  return true;
}

async function openJd(openAppUrl: string, webUrl: string): Promise<boolean> {
  const launcher = urlLauncher.get();
  // Without a converted link the SDK has nothing to open: the web link is the goods.
  const installed =
    openAppUrl !== '' &&
    ((await launcher.canLaunch('openapp.jdmobile://virtual?params=%')) ||
      (await launcher.canLaunch('openapp.jdmobile://')));
  if (installed && hasNamedAction('jdsdk_open_url')) {
    void callNamedAction('jdsdk_open_url', { data: { url: openAppUrl } });
    return true;
  }
  if (installed) return withoutSdk(webUrl);
  return webUrl ? openInWebPage(webUrl) : false;
}

/**
 * Opens the converted goods where the platform wants it: its SDK, its app through the app link,
 * or the web link inside the app. True when something was opened.
 */
export async function openPlatformApp(
  appUrl: string,
  openAppUrl: string,
  platform: string,
  webUrl: string,
): Promise<boolean> {
  printLine(`渠道${platform}`);
  if (platform === 'taobao' || platform === 'tmall') return openTaobao(openAppUrl, webUrl);
  if (platform === 'jd') return openJd(openAppUrl, webUrl);
  const launcher = urlLauncher.get();
  if (SCHEME_PLATFORMS.has(platform)) {
    if (!(await appAnswers(appUrl))) return webFallback(platform, webUrl, true);
    if (isIos()) return false;
    if (platform === 'suning' || appUrl.startsWith('http')) return openInWebPage(webUrl);
    await launcher.launch(appUrl);
    return true;
  }
  if (platform === 'vip') {
    if (!(await appAnswers(appUrl))) return webFallback(platform, webUrl, false);
    if (isIos()) return false;
    await launcher.launch(appUrl);
    return true;
  }
  if (!openAppUrl) return false;
  // Only the app opens; its web page is the fallback, never a second window over it.
  const opened = (await launcher.canLaunch(appUrl)) && (await launcher.launch(appUrl));
  if (!opened) return webFallback(platform, webUrl, false);
  return !isIos();
}
