import { logInfo } from '../../../app/log/logRecorder';

const asText = (element: unknown): string =>
  element === null || element === undefined
    ? ''
    : typeof element === 'object'
      ? JSON.stringify(element)
      : String(element as string | number | boolean);

/**
 * The picture addresses of a JSON list text; an empty or absent text has none. A text that is
 * not a JSON list is logged and gives none, so the record around it still shows.
 */
export function decodePictureList(text: string | null | undefined): string[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new Error(`not a picture list: ${text}`);
    return list.map(asText);
  } catch (error) {
    logInfo(error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : error);
    return [];
  }
}
