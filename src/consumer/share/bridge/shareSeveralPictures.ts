import { logError } from '../../../app/log/logRecorder';
import { textOf } from '../../../app/log/textOf';
import { behavesAsAndroid } from '../../../platform/device';
import { MethodChannel } from '../../../platform/nativeHost';
import { systemShareSheet } from '../../../platform/systemShareSheet';
import { MORE_PICTURE_SHARE_CHANNEL } from '../../../platform/webNativeHost';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';
import { showToast } from '../../../ui/toast';
import { downloadPicturesToFiles } from './downloadPicturesToFiles';
import { SHARE_FAILED_TEXT } from './shareFailedText';
import type { PanelShare } from './sharePayload';
import { writePayloadPictureToFile } from './writePayloadPictureToFile';

/** The host's own several-picture share to a WeChat chat or to Moments, by channel type. */
const WECHAT_SEVERAL_PICTURES: Readonly<Record<string, string>> = {
  wx: 'share_weixin_more_picture',
  pyq: 'share_weixin_firend_more_picture',
};

/**
 * Shares all the payload's pictures as local files, the bytes' file first: to WeChat through
 * the host on Android, through the system sheet otherwise. With no file left it says so.
 */
export async function shareSeveralPictures(share: PanelShare, channelType: string): Promise<void> {
  const { payload } = share;
  const paths: string[] = [];
  const written = await writePayloadPictureToFile(payload);
  if (written) paths.push(written);
  showLoadingOverlay();
  try {
    paths.push(...(await downloadPicturesToFiles(payload.images ?? [])));
  } finally {
    hideLoadingOverlay();
  }
  if (paths.length === 0) {
    // A picture file that could not be written has said so already.
    if (!payload.imageBytes) showToast(SHARE_FAILED_TEXT);
    return;
  }
  const method = behavesAsAndroid() ? WECHAT_SEVERAL_PICTURES[channelType] : undefined;
  // Not waited for: what the host or the sheet does next is theirs.
  const handedOver = method
    ? new MethodChannel(MORE_PICTURE_SHARE_CHANNEL).invokeMethod(method, { files: paths })
    : systemShareSheet.get().share({ items: paths, kind: 'image', subject: '', extraTexts: [] });
  // A host or browser that cannot take them (no WeChat, no share sheet) fails the hand-over.
  handedOver.catch((error: unknown) => {
    logError(`多图分享失败 ${textOf(error)}`);
    showToast(SHARE_FAILED_TEXT);
  });
}
