import { logError } from '../../app/log/logRecorder';
import { printLine } from '../../app/log/printLine';
import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../app/net/apiClient';
import { uploadFileRequest } from '../../app/net/fileUpload';
import { decodeJsonMap, isJsonMap } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import type { DeviceFile } from '../../platform/imagePicker';

export const IMG_UPLOAD_PATH = '/api/v1/img/upload';

/** Where the account pages keep their pictures. */
export type PictureDir = 'avatar' | 'feedback' | 'qrcode';

/** A stored picture: its storage key and the address the storage answered. */
export interface StoredPicture {
  key: string;
  fname: string;
}

const textOf = (map: Record<string, unknown>, key: string) =>
  typeof map[key] === 'string' ? map[key] : '';

/**
 * Asks the back end for a storage target, then sends the file there. Nothing without a target
 * token or with an empty `fname`; the storage token never reaches a log.
 */
export async function uploadUserPicture(
  file: DeviceFile,
  dir: PictureDir,
): Promise<StoredPicture | null> {
  try {
    const answer = await apiRequestFuture(IMG_UPLOAD_PATH, {
      method: RequestMethod.PUT,
      body: { dir, file_size: file.blob.size, file_name: file.name },
    });
    const target = answer?.data;
    if (!isSuccessResponse(answer) || !isJsonMap(target)) return null;
    const token = textOf(target, 'token');
    const key = textOf(target, 'key');
    if (isEmptyValue(token)) return null;
    const sent = await uploadFileRequest(textOf(target, 'host'), file, textOf(target, 'method'), {
      key,
      token,
    });
    const body: unknown =
      typeof sent.data === 'string' ? decodeJsonMap(sent.data, 'upload answer') : sent.data;
    if (!isSuccessResponse(body)) return null;
    const stored = (body as { data?: unknown }).data;
    const fname = isJsonMap(stored) ? textOf(stored, 'fname') : '';
    printLine(fname);
    return fname === '' ? null : { key, fname };
  } catch (error) {
    logError(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
    return null;
  }
}
