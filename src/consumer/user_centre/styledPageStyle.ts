// Where a back-end-styled user-centre page finds its style: the route's data, the response
// cache, the network. Every loader answers nothing instead of failing and logs the cause.
import { logError } from '../../app/log/logRecorder';
import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../app/net/apiClient';
import { readCachedResponse } from '../../app/net/responseCache';
import {
  decodeJsonMap,
  isJsonMap,
  JsonFieldError,
  type JsonMap,
} from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';

export type StyleReader<T> = (json: JsonMap) => T;

/** The route's `skip_identifier`, else the page's own default. */
export function pageKeyOf(routeData: JsonMap | null | undefined, fallback: string): string {
  const key = routeData?.skip_identifier;
  return typeof key === 'string' && key !== '' ? key : fallback;
}

/** The layout path of a page key, the key being one encoded path segment. */
export const layoutPathOf = (pageKey: string) => `/api/v1/mod/${encodeURIComponent(pageKey)}`;

/** The style in the JSON text of the first module's `data`; an object there is not a style. */
export function styleOfLayout<T>(data: unknown, read: StyleReader<T>): T | null {
  if (!isJsonMap(data)) return null;
  const list = data.mod_list;
  if (!Array.isArray(list) || list.length === 0) throw new JsonFieldError('mod_list', 'list', list);
  const first: unknown = list[0];
  if (!isJsonMap(first) || isEmptyValue(first.data)) return null;
  if (typeof first.data !== 'string')
    throw new JsonFieldError('mod_list[0].data', 'text', first.data);
  return read(decodeJsonMap(first.data, 'mod_list[0].data'));
}

/** Runs a loader; a failure is logged and gives nothing. */
export async function guardedLoad<T>(load: () => Promise<T | null> | T | null): Promise<T | null> {
  try {
    return await load();
  } catch (error) {
    logError(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
    return null;
  }
}

/** The style handed over in the route's `data`: a map, or its JSON text. */
export function styleFromRouteData<T>(routeData: JsonMap, read: StyleReader<T>): Promise<T | null> {
  return guardedLoad(() => {
    const data = routeData.data;
    if (isEmptyValue(data)) return null;
    if (typeof data === 'string') return read(decodeJsonMap(data, 'data'));
    return isJsonMap(data) ? read(data) : null;
  });
}

/** The cached answer's `data` of a path, taken apart by `fromData`. */
export function styleFromCache<T>(
  path: string,
  fromData: (data: unknown) => T | null,
): Promise<T | null> {
  return guardedLoad(async () => {
    const data = await readCachedResponse(path);
    return isEmptyValue(data) ? null : fromData(data);
  });
}

/** A network style load: the style, or none, and whether the request itself failed. */
export interface NetworkStyleLoad<T> {
  style: T | null;
  /** No readable answer or a failure envelope, as opposed to an answer without a usable style. */
  failed: boolean;
}

/** GET `path`, keeping the answer in the cache, taken apart by `fromData`; tells a failed request. */
export async function loadStyleFromNetwork<T>(
  path: string,
  fromData: (data: unknown) => T | null,
): Promise<NetworkStyleLoad<T>> {
  const answer = await guardedLoad(() =>
    apiRequestFuture(path, { method: RequestMethod.GET, cacheResponse: true }),
  );
  if (!isSuccessResponse(answer)) return { style: null, failed: true };
  if (isEmptyValue(answer?.data)) return { style: null, failed: false };
  return { style: await guardedLoad(() => fromData(answer?.data)), failed: false };
}

/** GET `path`, keeping the answer in the cache, taken apart by `fromData`. */
export async function styleFromNetwork<T>(
  path: string,
  fromData: (data: unknown) => T | null,
): Promise<T | null> {
  return (await loadStyleFromNetwork(path, fromData)).style;
}
