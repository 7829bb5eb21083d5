import { logInfo } from '../../app/log/logRecorder';

/**
 * The picture of a picker card: the first entry of `image_list`, a JSON text holding a list of
 * addresses. An empty list or entry gives none; a text that is no JSON list gives none, logged.
 */
export function pickerGoodsPicture(imageList: string | null | undefined): string | null {
  if (!imageList) return null;
  let list: unknown;
  try {
    list = JSON.parse(imageList);
  } catch (error) {
    logInfo(error instanceof Error ? error.message : String(error));
    return null;
  }
  if (!Array.isArray(list)) {
    logInfo(`image_list is not a list: ${imageList}`);
    return null;
  }
  const first: unknown = list[0];
  if (first === undefined || first === null) return null;
  const text = typeof first === 'string' ? first : JSON.stringify(first);
  return text === '' ? null : text;
}
