import { logInfo } from '../../app/log/logRecorder';
import { printLine } from '../../app/log/printLine';
import { RequestMethod, apiRequest } from '../../app/net/apiClient';
import { uploadFileRequest } from '../../app/net/fileUpload';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import type { DeviceFile } from '../../platform/imagePicker';
import { compressImageToSize } from './compressImageToSize';
import { parseUploadAnswer, type UploadAnswer } from './uploadAnswer';

export const STORAGE_TARGET_PATH = '/api/v1/avoid/img/upload';

const UPLOAD_BUDGET_KB = 1024;

/** Where the storage-target answer says to send the file. */
interface StorageTarget {
  host: string;
  method: string;
  key: string;
  token: string;
}

function readTarget(data: unknown): StorageTarget {
  if (!isJsonMap(data)) throw new TypeError('storage target is not a map');
  const field = (name: keyof StorageTarget) => {
    const value = data[name];
    if (typeof value !== 'string') throw new TypeError(`storage target has no text ${name}`);
    return value;
  };
  return { method: field('method'), host: field('host'), key: field('key'), token: field('token') };
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
const errorStack = (error: unknown) => (error instanceof Error ? (error.stack ?? '') : '');

async function sendToStorage(
  target: StorageTarget,
  file: DeviceFile,
): Promise<UploadAnswer | string> {
  const response = await uploadFileRequest(target.host, file, target.method, {
    key: target.key,
    token: target.token,
  });
  const text = typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
  const json: unknown = JSON.parse(text);
  if (!isJsonMap(json)) throw new TypeError('storage answer is not a map');
  // A code of another type than an integer fails the reading.
  const answer = parseUploadAnswer(json);
  return answer.code === 1 ? answer : text;
}

/**
 * Stores a picture in the file storage: compresses it to 1 MB, asks the back end for a
 * one-time target and sends the file there. Ends in exactly one callback (nothing at all when
 * there is no file); completes once the target has been answered, while the file may still
 * be on its way.
 */
export async function uploadImageToStorage(
  file: DeviceFile | null | undefined,
  dir: string,
  onFailure: ((text: string) => void) | undefined,
  onSuccess: (answer: UploadAnswer) => void,
): Promise<void> {
  let ended = false;
  const fail = (text: string) => {
    if (ended) return;
    ended = true;
    onFailure?.(text);
  };
  const succeed = (answer: UploadAnswer) => {
    if (ended) return;
    ended = true;
    onSuccess(answer);
  };

  const secondStage = async (data: unknown, compressed: DeviceFile) => {
    try {
      const answer = await sendToStorage(readTarget(data), compressed);
      if (typeof answer === 'string') fail(answer);
      else succeed(answer);
    } catch (error) {
      logInfo(errorText(error), errorStack(error));
      fail(errorText(error));
    }
  };

  try {
    const compressed = await compressImageToSize(UPLOAD_BUDGET_KB, file);
    if (!compressed) return;
    const byteCount = compressed.blob.size;
    printLine(`原图大小:${byteCount}byte`);
    // No cache callback: the answer carries a one-time token that must not be stored.
    await apiRequest(STORAGE_TARGET_PATH, {
      method: RequestMethod.PUT,
      body: { dir, file_size: byteCount, file_name: compressed.name },
      onSuccess: (data) => void secondStage(data, compressed),
      onFailure: (text) => {
        logInfo(text);
        fail(text);
      },
    });
  } catch (error) {
    logInfo(errorText(error), errorStack(error));
    fail(errorText(error));
  }
}
