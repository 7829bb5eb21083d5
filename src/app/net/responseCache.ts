import { currentBaseConfig } from '../config/currentBaseConfig';
import { readDbJsonMap, saveDbValue } from '../store/preferences';
import { isEmptyValue } from '../util/valueHelpers';
import { md5Hex } from './md5Hex';
import { valueText } from './valueText';

/** The key of a cached answer: MD5 of the path followed by the text form of the parameters. */
export function cacheKeyFor(
  params: Record<string, unknown> | null | undefined,
  path: string,
): string {
  if (isEmptyValue(params)) return md5Hex(path);
  return md5Hex(`${path}${valueText(params)}`);
}

export function storeCachedResponse(key: string, jsonText: string): Promise<void> {
  return saveDbValue(key, jsonText);
}

/** The `data` of a stored successful envelope, or null when nothing usable is stored. */
function usableData(entry: Record<string, unknown> | null): unknown {
  if (isEmptyValue(entry) || !entry || !('code' in entry)) return null;
  if (entry.code !== 1 && entry.code !== '1') return null;
  return isEmptyValue(entry.data) ? null : entry.data;
}

/** Hands the stored answer's `data` to the callback when a usable entry is stored. */
export async function deliverCachedResponse(
  callback: (data: unknown) => void,
  key: string,
): Promise<void> {
  const data = usableData(await readDbJsonMap(key));
  if (data !== null) callback(data);
}

/** The cached `data` of a request to `path` without body and query; null when switched off. */
export async function readCachedResponse(path: string): Promise<unknown> {
  const cacheSwitch = currentBaseConfig()?.is_open_cache ?? '1';
  if (cacheSwitch === '0') return null;
  const key = cacheKeyFor({ postData: {}, queryParameters: {} }, path);
  return usableData(await readDbJsonMap(key));
}
