import { logInfo } from '../../../app/log/logRecorder';
import type { DeviceFile, PictureSource } from '../../../platform/imagePicker';
import { hideKeyboard } from '../../../ui/keyboard';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';
import { choosePictureSource } from '../../../ui/media/choosePictureSource';
import { compressImageToSize } from '../../../ui/media/compressImageToSize';
import { pickImageFromSource } from '../../../ui/media/pickImageFromSource';
import type { UploadAnswer } from '../../../ui/media/uploadAnswer';
import { uploadImageToStorage } from '../../../ui/media/uploadImageToStorage';
import { ensurePicturePermission } from '../../../ui/permissions/ensurePicturePermission';
import { showToast } from '../../../ui/toast';
import { requestApplet, type AppletRequester } from '../appletRequest';
import { APPLET_PATHS } from '../wechat/wechatAppletRequests';

/** A stored picture and the media id WeChat knows it by; always set together. */
export interface AppletPicture {
  address: string;
  mediaId: string;
}

export const STORAGE_FAILED = '上传失败，请稍后重试';
export const MEDIA_FAILED = '图片上传失败';

/** Where the runs of the flow differ: the editors' run, and a qualification document's. */
export interface PictureRun {
  closesKeyboard: boolean;
  /** The overlay while compressing; null uploadText keeps it up while the picture is stored. */
  compressText: string;
  uploadText: string | null;
  mediaFailed: string;
}

export const EDITOR_RUN: PictureRun = {
  closesKeyboard: true,
  compressText: '图片压缩中',
  uploadText: '图片上传中',
  mediaFailed: MEDIA_FAILED,
};

export const QUALIFICATION_RUN: PictureRun = {
  closesKeyboard: false,
  compressText: '上传图片中',
  uploadText: null,
  mediaFailed: '图片上传失败,请重试',
};

const PERMISSION_TEXTS = {
  camera: {
    settingsHint: '请进入iPhone的"设置-隐私-相机"选项,允许本APP访问您的手机相机',
    refusedToast: '暂无权限，图片拍取失败',
  },
  album: {
    settingsHint: '请进入iPhone的"设置-隐私-照片"选项,允许本APP访问您的手机相册',
    refusedToast: '暂无权限，图片获取失败',
  },
} as const;

/** What the flow asks of the device and the back end; tests give their own. */
export interface PictureFlowServices {
  chooseSource(): Promise<PictureSource | null>;
  ensurePermission(source: PictureSource): Promise<boolean>;
  pick(source: PictureSource): Promise<DeviceFile | null>;
  compress(file: DeviceFile): Promise<DeviceFile | null>;
  store(
    file: DeviceFile,
    onFailure: (text: string) => void,
    onSuccess: (answer: UploadAnswer) => void,
  ): Promise<void>;
  request: AppletRequester;
}

export const pictureFlowServices: PictureFlowServices = {
  chooseSource: choosePictureSource,
  ensurePermission: (source) => ensurePicturePermission(source, PERMISSION_TEXTS[source]),
  pick: pickImageFromSource,
  compress: (file) => compressImageToSize(800, file),
  store: (file, onFailure, onSuccess) => uploadImageToStorage(file, 'avatar', onFailure, onSuccess),
  request: requestApplet,
};

/** The media id of a stored picture; null (after the toast) when WeChat did not take it. */
export async function requestAppletMediaId(
  address: string,
  request: AppletRequester = requestApplet,
  failedText = MEDIA_FAILED,
): Promise<string | null> {
  const answer = await request(APPLET_PATHS.mediaUpload, { query: { image_url: address } });
  hideLoadingOverlay();
  const mediaId = answer.ok ? (answer.data as { mediaId?: unknown } | null)?.mediaId : undefined;
  if (!answer.ok || mediaId === undefined || mediaId === null || mediaId === '') {
    showToast(failedText);
    return null;
  }
  logInfo(JSON.stringify(answer.data));
  return String(mediaId);
}

/**
 * Source, permission, pick, compression and storage: the stored address ("" when the answer
 * carried none, the upload overlay still up), or null when the run ended without one.
 */
async function pickAndStorePicture(
  services: PictureFlowServices,
  run: PictureRun,
  onUploading: () => void,
): Promise<string | null> {
  if (run.closesKeyboard) hideKeyboard();
  const source = await services.chooseSource();
  if (source === null) return null;
  if (!(await services.ensurePermission(source))) return null;
  const picked = await services.pick(source);
  if (!picked) return null;
  showLoadingOverlay(run.compressText);
  const file = await services.compress(picked).catch((error: unknown) => {
    hideLoadingOverlay();
    throw error;
  });
  if (!file) {
    hideLoadingOverlay();
    return null;
  }
  if (run.uploadText !== null) showLoadingOverlay(run.uploadText);
  const stored = new Promise<UploadAnswer | null>((resolve) => {
    services
      .store(
        file,
        (text) => {
          logInfo(`失败了：${text}`);
          resolve(null);
        },
        resolve,
      )
      .then(
        () => undefined,
        () => resolve(null),
      );
  });
  onUploading();
  const answer = await stored;
  if (!answer) {
    hideLoadingOverlay();
    showToast(STORAGE_FAILED);
    return null;
  }
  const address = answer.data?.fname ?? '';
  logInfo(`图片地址：${address || '没有'}`);
  return address;
}

/**
 * A picture for WeChat: source, permission, pick, compression, storage and the media id;
 * answers the new picture, or null when the run ended without one.
 */
export async function pickAndUploadAppletPicture(
  services: PictureFlowServices = pictureFlowServices,
  run: PictureRun = EDITOR_RUN,
): Promise<AppletPicture | null> {
  const address = await pickAndStorePicture(services, run, () => {});
  if (address === null) return null;
  if (address === '') {
    hideLoadingOverlay();
    return null;
  }
  const mediaId = await requestAppletMediaId(address, services.request, run.mediaFailed);
  return mediaId === null ? null : { address, mediaId };
}

/**
 * The Alipay profile's picture: the editors' run without a media id; `onUploading` hears when
 * the upload has started. Answers the stored address, or null (the slot keeps its picture).
 */
export async function pickAndStoreAlipayPicture(
  onUploading: () => void,
  services: PictureFlowServices = pictureFlowServices,
): Promise<string | null> {
  const address = await pickAndStorePicture(services, EDITOR_RUN, onUploading);
  if (address !== null) hideLoadingOverlay();
  return address || null;
}
