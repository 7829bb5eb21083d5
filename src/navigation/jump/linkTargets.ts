import { logDebug } from '../../app/log/logRecorder';
import { printLine } from '../../app/log/printLine';
import { isJsonMap, textFormOf } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { ShortLinkRequestError, shortLinkClient } from '../../platform/shortLinkClient';
import { urlLauncher } from '../../platform/urlLauncher';
import { wechatSdk } from '../../platform/wechatSdk';
import { showMiniProgramConfirmDialog } from '../../ui/dialogs/MiniProgramConfirmDialog';
import { hideLoadingOverlay, showLoadingOverlay } from '../../ui/loadingOverlay';
import { showToast } from '../../ui/toast';
import { callNamedAction } from '../registry/actionRegistry';
import { GO_ON, argumentData, endJump, type JumpCall, type StepOutcome } from './jumpCall';
import { openUrlInApp } from './openUrlInApp';

// Special targets that carry a link: the system browser, a partner app, a shopping platform's
// SDK, a WeChat mini program or chat, or the app's own web page.

export const JD_APP_PROBE = 'openApp.jdMobile://virtual';
export const INSTALL_APP_TEXT = '请安装相关应用的App客户端';

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** An app's own link ("snssdk1128://…"), not a web address. */
const isAppLink = (link: string) =>
  /^[a-z][a-z0-9+.-]*:\/\//i.test(link) && !/^https?:/i.test(link);

/** The short link's final address, with the loading overlay meanwhile. */
async function resolveWithOverlay(url: string): Promise<string> {
  showLoadingOverlay();
  try {
    return await shortLinkClient.get().resolve(url);
  } finally {
    hideLoadingOverlay();
  }
}

/** The short link's final address, or nothing when it cannot be fetched. */
async function finalAddressOf(url: string): Promise<string | null> {
  try {
    const finalAddress = await resolveWithOverlay(url);
    logDebug(finalAddress);
    return finalAddress;
  } catch (error) {
    printLine(error);
    return null;
  }
}

/** Launches the link when something can open it; else tells the user which app is missing. */
async function launchOrTell(link: string): Promise<StepOutcome> {
  const launcher = urlLauncher.get();
  if (await launcher.canLaunch(link)) return endJump(await launcher.launch(link));
  if (isAppLink(link)) showToast(INSTALL_APP_TEXT, undefined, 'bottom');
  return endJump();
}

export async function corporateWechatTarget(jump: JumpCall): Promise<StepOutcome> {
  const data = jump.record.data;
  if (!data) return GO_ON;
  await wechatSdk.get().openCustomerServiceChat(textOr(data['app_id']), textOr(data['url']));
  return endJump();
}

/** "open_type" "browser": the system's browser, never the app's own web page. */
export async function browserLinkTarget(jump: JumpCall): Promise<StepOutcome> {
  if (jump.record.data?.['open_type'] !== 'browser') return GO_ON;
  await urlLauncher.get().launch(jump.record.url ?? '');
  return endJump();
}

/** A JD link opens in the JD app when it is there; otherwise the link goes on as it came. */
async function openInJdApp(url: string): Promise<StepOutcome | null> {
  const finalAddress = await finalAddressOf(url);
  if (finalAddress === null) return endJump();
  printLine('链接', finalAddress);
  const launcher = urlLauncher.get();
  if ((await launcher.canLaunch(finalAddress)) && (await launcher.canLaunch(JD_APP_PROBE))) {
    return endJump(await callNamedAction('jdsdk_open_url', { data: { url: finalAddress } }));
  }
  return null;
}

/** Douyin and app-launch links lead to an app link; a client that stops at it names it. */
async function openResolvedAppLink(url: string): Promise<StepOutcome> {
  try {
    return await launchOrTell(await resolveWithOverlay(url));
  } catch (error) {
    if (!(error instanceof ShortLinkRequestError) || !error.message) return endJump();
    const link = error.message.split(' ').at(-1) ?? '';
    printLine(link);
    logDebug(link);
    printLine('链接', link);
    return launchOrTell(link);
  }
}

/** A web link: a Meituan, JD or Douyin app when it applies, else the app's own web page. */
export async function webLinkTarget(jump: JumpCall): Promise<StepOutcome> {
  const url = jump.record.url ?? '';
  const launcher = urlLauncher.get();
  if (url.startsWith('imeituan') && (await launcher.canLaunch(url))) {
    return endJump(await launcher.launch(url));
  }
  if (url.includes('sourceType=jd')) {
    const opened = await openInJdApp(url);
    if (opened) return opened;
  }
  if (url.includes('sourceType=tik_tok') || url.includes('open_app_type=launch')) {
    return openResolvedAppLink(url);
  }
  return endJump(await openUrlInApp(url));
}

export async function taobaoLinkTarget(jump: JumpCall): Promise<StepOutcome> {
  const url = jump.record.url ?? '';
  printLine('淘宝链接', url);
  const finalAddress = await finalAddressOf(url);
  if (finalAddress === null) return endJump();
  return endJump(
    await callNamedAction('alibc_sdk_open_url_byTaobao', { data: { url: finalAddress } }),
  );
}

/** A WeChat mini program, after the user confirmed leaving the app. */
export async function miniProgramTarget(jump: JumpCall): Promise<StepOutcome> {
  const data = argumentData(jump);
  printLine('拉起微信小程序', jump.args, data);
  if (!isJsonMap(data)) throw new TypeError('the mini program of the jump is not a map');
  const path = data['url'];
  const userName = data['id'];
  if (isEmptyValue(path) || isEmptyValue(userName)) return endJump();
  if ((await showMiniProgramConfirmDialog()) === true) {
    await wechatSdk.get().launchMiniProgram({
      userName: textFormOf(userName),
      path: textFormOf(path),
      miniProgramType: 0,
    });
  }
  return endJump();
}
