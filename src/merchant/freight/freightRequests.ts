import { logInfo } from '../../app/log/logRecorder';
import { RequestMethod, apiRequestFuture, isSuccessResponse } from '../../app/net/apiClient';
import { STORE_ID_KEY } from '../../app/session/merchantStore';
import { readPref } from '../../app/store/preferences';
import { isJsonMap, type JsonMap } from '../../app/util/jsonFieldReaders';
import {
  readFreightTemplate,
  readFreightTemplateSummary,
  type FreightTemplate,
  type FreightTemplateSummary,
} from './records/freightRecords';
import { readRegionProvince, type RegionProvince } from './records/regionRecords';

// The mall store's freight requests. Failures are reported by the request layer (toasts at the
// bottom); a wrong JSON type in an answer drops the whole answer.

const BASE = '/api/v1/b2cb/shipping_template';

/** Reads the answer's data, or null when the request failed or the data has a wrong shape. */
function readData<T>(answer: unknown, read: (data: unknown) => T): T | null {
  if (!isSuccessResponse(answer)) return null;
  try {
    return read((answer as { data?: unknown }).data);
  } catch (error) {
    logInfo('运费模板数据格式错误', error);
    return null;
  }
}

const mapsOf = (data: unknown): JsonMap[] => {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data) || !data.every(isJsonMap)) throw new TypeError('data is not a list');
  return data;
};

export async function loadFreightTemplates(): Promise<FreightTemplateSummary[] | null> {
  const storeId = await readPref(STORE_ID_KEY, '');
  const answer = await apiRequestFuture(`${BASE}/list/get`, {
    method: RequestMethod.GET,
    query: { store_id: storeId },
    showLoading: true,
  });
  return readData(answer, (data) => mapsOf(data).map(readFreightTemplateSummary));
}

export async function loadFreightTemplateDetail(id: string): Promise<FreightTemplate | null> {
  const answer = await apiRequestFuture(`${BASE}/info/get`, {
    method: RequestMethod.GET,
    query: { id },
    showLoading: true,
  });
  return readData(answer, (data) => {
    if (!isJsonMap(data)) throw new TypeError('data is not a map');
    return readFreightTemplate(data);
  });
}

/** One request for the whole batch; sent once, never retried. */
export async function deleteFreightTemplates(ids: readonly number[]): Promise<boolean> {
  const answer = await apiRequestFuture(`${BASE}/del`, {
    method: RequestMethod.POST,
    body: { id: [...ids] },
    retries: 0,
  });
  return isSuccessResponse(answer);
}

/** Sent once, never retried; the answer is read no further than its success. */
export async function saveFreightTemplate(body: JsonMap): Promise<boolean> {
  const answer = await apiRequestFuture(`${BASE}/save`, {
    method: RequestMethod.POST,
    body,
    retries: 0,
    showLoading: true,
  });
  return isSuccessResponse(answer);
}

export async function loadAllRegions(): Promise<RegionProvince[] | null> {
  const answer = await apiRequestFuture('/api/v1/b2cb/all_regions', {
    method: RequestMethod.GET,
    showLoading: true,
  });
  return readData(answer, (data) => {
    logInfo(JSON.stringify(data ?? null));
    return mapsOf(data).map(readRegionProvince);
  });
}
