import { logDebug } from '../../app/log/logRecorder';
import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { saveImageToAlbum } from '../../navigation/native/gallerySaver';
import { permissions } from '../../platform/permissions';
import { urlLauncher } from '../../platform/urlLauncher';
import { hideLoadingOverlay, showLoadingOverlay } from '../../ui/loadingOverlay';
import { showToast } from '../../ui/toast';
import { douyinAuthorize } from '../links/douyinSdk';

export const DOUYIN_APP_CODE_PATH = '/api/v1/tikTok/userAuth/appCode';
export const SHOW_IMAGE_TYPE = 'show_img';

/** What the authorisation dialog shows and sends. */
export interface AuthDialogData {
  /** A picture address for "show_img", else the Base64 picture. */
  qr: string;
  scope: string;
  extra: string;
  platformName: string;
  authType: string;
}

async function openIfInstalled(url: string): Promise<void> {
  const launcher = urlLauncher.get();
  if (await launcher.canLaunch(url)) await launcher.launch(url);
}

export const openDouyinApp = () => openIfInstalled('snssdk1128://');
export const openKuaishouApp = () => openIfInstalled('kwai://profile');

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One-key authorisation through the Douyin app; true when the back end took the code. */
export async function authoriseDouyinAccount(dialog: AuthDialogData): Promise<boolean> {
  const result = await douyinAuthorize(dialog.scope, dialog.extra);
  // The result carries the authorisation code: only whether it succeeded is logged.
  logDebug(`授权结果： success = ${String(result.success === true)}`);
  if (result.success !== true) return false;
  const query =
    `?code=${encodeURIComponent(textOf(result.code))}` +
    `&state=${encodeURIComponent(textOf(result.state))}`;
  let accepted = false;
  await apiRequest(DOUYIN_APP_CODE_PATH + query, {
    method: RequestMethod.GET,
    onSuccess: (data) => {
      accepted = !isEmptyValue(data);
    },
  });
  return accepted;
}

/** The QR picture's bytes: the picture at its address, or the Base64 text decoded. */
async function qrBytes(dialog: AuthDialogData): Promise<Uint8Array | null> {
  if (dialog.authType === SHOW_IMAGE_TYPE) {
    const response = await fetch(dialog.qr);
    return response.ok ? new Uint8Array(await response.arrayBuffer()) : null;
  }
  const base64 = dialog.qr.replace(/^data:[^,]*,/, '');
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}

/** Saves the QR code to the album, then opens the app that scans it. */
export async function saveAuthQrToGallery(dialog: AuthDialogData): Promise<void> {
  const access = permissions.get();
  let status = await access.status('storage');
  if (status !== 'granted') status = await access.request('storage');
  if (status !== 'granted') {
    showToast('没有读写存储的权限,请打开权限后再试', undefined, 'bottom');
    return;
  }
  showLoadingOverlay();
  let saved = false;
  try {
    saved = await saveImageToAlbum(await qrBytes(dialog));
  } catch {
    saved = false;
  } finally {
    hideLoadingOverlay();
  }
  if (!saved) {
    showToast('图片保存失败', undefined, 'bottom');
    return;
  }
  showToast('图片已保存到相册', undefined, 'bottom');
  await (dialog.authType === SHOW_IMAGE_TYPE ? openKuaishouApp() : openDouyinApp());
}
