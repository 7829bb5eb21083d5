import { logError } from '../../app/log/logRecorder';
import { printLine } from '../../app/log/printLine';
import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../app/net/apiClient';
import { uploadFileRequest } from '../../app/net/fileUpload';
import { decodeJsonMap, isJsonMap } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import type { DeviceFile } from '../../platform/imagePicker';
import { tellNoAnswer } from '../../ui/noAnswerToast';
import { showToast } from '../../ui/toast';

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
 * token or with an empty `fname`; the storage token never reaches a log. Every failure is told:
 * a refused target by the request service, the rest here (the storage is no API the service
 * speaks for).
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
    if (answer === null) return notStored();
    const target = answer.data;
    if (!isSuccessResponse(answer)) return null;
    if (!isJsonMap(target)) return notStored();
    const token = textOf(target, 'token');
    const key = textOf(target, 'key');
    if (isEmptyValue(token)) return notStored();
    const sent = await uploadFileRequest(textOf(target, 'host'), file, textOf(target, 'method'), {
      key,
      token,
    });
    const body: unknown =
      typeof sent.data === 'string' ? decodeJsonMap(sent.data, 'upload answer') : sent.data;
    if (!isSuccessResponse(body)) return notStored(isJsonMap(body) ? textOf(body, 'msg') : '');
    const stored = (body as { data?: unknown }).data;
    const fname = isJsonMap(stored) ? textOf(stored, 'fname') : '';
    printLine(fname);
    return fname === '' ? notStored() : { key, fname };
  } catch (error) {
    logError(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
    return notStored();
  }
}

/** The storage's own refusal when it gave one, else that the picture did not get through. */
function notStored(refusal = ''): null {
  if (isEmptyValue(refusal)) tellNoAnswer();
  else showToast(refusal);
  return null;
}
