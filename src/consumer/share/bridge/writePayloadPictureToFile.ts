/*
 * Turns picture bytes held in memory into a file path that a share can take. The storage status is
 * read first, a rationale and a request follow only when it is not granted, and the write needs a
 * granted status. A refused permission and a thrown error each show a toast here before null is
 * returned, so callers can simply stop on null.
 */
import { logDebug, logError } from '../../../app/log/logRecorder';
import { textOf } from '../../../app/log/textOf';
import { permissions } from '../../../platform/permissions';
import { supportFiles } from '../../../platform/supportFiles';
import { storageRationaleItem } from '../../../ui/permissions/permissionRationaleItem';
import { showPermissionRationale } from '../../../ui/permissions/showPermissionRationale';
import { showToast } from '../../../ui/toast';
import { SHARE_FAILED_TEXT } from './shareFailedText';
import type { SharePayload } from './sharePayload';

export const NO_STORAGE_SHARE_TEXT = '暂无存储权限，分享失败';
export const SHARE_PICTURE_FILE_NAME = 'image.png';

/**
 * The payload's picture bytes as "image.png" in the support directory (replacing the last
 * one); storage is explained and asked for first. Null without bytes, permission or file.
 */
export async function writePayloadPictureToFile(payload: SharePayload): Promise<string | null> {
  const bytes = payload.imageBytes;
  if (!bytes) return null;
  try {
    const service = permissions.get();
    let status = await service.status('storage');
    // Only a plain true from the rationale leads to the request; after any other answer the status
    // stays as first read and the check below refuses.
    if (
      status !== 'granted' &&
      (await showPermissionRationale([storageRationaleItem()])) === true
    ) {
      status = await service.request('storage');
    }
    if (status !== 'granted') {
      showToast(NO_STORAGE_SHARE_TEXT);
      return null;
    }
    const files = supportFiles.get();
    const path = `${await files.directory()}/${SHARE_PICTURE_FILE_NAME}`;
    await files.write(path, new Blob([bytes as BlobPart], { type: 'image/png' }));
    logDebug(path);
    return path;
  } catch (error) {
    logError(`分享图片写入失败 ${textOf(error)}`);
    showToast(SHARE_FAILED_TEXT);
    return null;
  }
}
