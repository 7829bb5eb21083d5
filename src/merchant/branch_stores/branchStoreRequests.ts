import { logInfo } from '../../app/log/logRecorder';
import { RequestMethod, apiRequestFuture, isSuccessResponse } from '../../app/net/apiClient';
import { STORE_ID_KEY } from '../../app/session/merchantStore';
import { readPref } from '../../app/store/preferences';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import type { PageAnswer } from '../../ui/refresh/pagedList';
import { readBranchStoreRecord, type BranchStoreRecord } from './branchStoreRecord';

const BASE = '/api/v1/o2o/store/branchStore';
export const BRANCH_PAGE_SIZE = '15';

export const readStoreId = (): Promise<string> => readPref(STORE_ID_KEY, '');

const logData = (data: unknown) => logInfo(JSON.stringify(data ?? null));

/**
 * One page of branches: of a state ("2" or "4") or found by a term. The end of the list is known
 * only from an empty page.
 */
export async function loadBranchPage(
  page: number,
  filter: { state: string } | { key_word: string },
): Promise<PageAnswer<BranchStoreRecord>> {
  const storeId = await readStoreId();
  const answer = await apiRequestFuture(`${BASE}/list`, {
    method: RequestMethod.GET,
    query: { store_id: storeId, p: String(page), page_size: BRANCH_PAGE_SIZE, ...filter },
  });
  if (!isSuccessResponse(answer)) {
    const message: unknown = answer?.msg;
    return { ok: false, message: typeof message === 'string' ? message : '' };
  }
  const data: unknown = answer?.data;
  logData(data);
  const items = Array.isArray(data) ? data.filter(isJsonMap).map(readBranchStoreRecord) : [];
  return { ok: true, value: { items, hasMore: items.length > 0 } };
}

/** The list actions; the request layer reports a failure. */
export type BranchAction = 'freeze' | 'enable' | 'del';

/** Sent once: a change of the merchant's branches is never retried. */
export async function sendBranchAction(
  action: BranchAction,
  ids: readonly string[],
  { storeIdInQuery = true }: { storeIdInQuery?: boolean } = {},
): Promise<boolean> {
  const storeId = await readStoreId();
  const answer = await apiRequestFuture(`${BASE}/${action}`, {
    method: RequestMethod.POST,
    query: action !== 'del' || storeIdInQuery ? { store_id: storeId } : null,
    body: action === 'del' ? { ids: [...ids], store_id: storeId } : { ids: [...ids] },
    retries: 0,
  });
  if (!isSuccessResponse(answer)) return false;
  logData(answer?.data);
  return true;
}

export interface BranchAddForm {
  name: string;
  phone: string;
  region: string;
  details: string;
  label: string;
  code: string;
  latitude: string;
  longitude: string;
}

export async function sendBranchAdd(form: BranchAddForm): Promise<boolean> {
  const storeId = await readStoreId();
  const position =
    form.latitude !== '' && form.longitude !== ''
      ? { latitude: form.latitude, longitude: form.longitude }
      : {};
  const answer = await apiRequestFuture(`${BASE}/add`, {
    method: RequestMethod.POST,
    query: { store_id: storeId, captcha: form.code },
    body: {
      name: form.name,
      merchant_phone: form.phone,
      store_address: form.region,
      store_address_details: form.details,
      label: form.label,
      ...position,
    },
    retries: 0,
  });
  if (!isSuccessResponse(answer)) return false;
  logData(answer?.data);
  return true;
}

export interface BranchUpdate {
  id: string | null;
  name: string;
  region: string | null;
  details: string;
  label: string;
  latitude: string | null;
  longitude: string | null;
}

/** The saved record, or nothing when the update failed or its answer is not a record. */
export async function sendBranchUpdate(
  storeId: string,
  update: BranchUpdate,
): Promise<BranchStoreRecord | null> {
  const answer = await apiRequestFuture(`${BASE}/update`, {
    method: RequestMethod.POST,
    query: { store_id: storeId },
    body: {
      id: update.id,
      name: update.name,
      store_address: update.region,
      store_address_details: update.details,
      label: update.label,
      latitude: update.latitude,
      longitude: update.longitude,
    },
    retries: 0,
  });
  if (!isSuccessResponse(answer)) return null;
  const data: unknown = answer?.data;
  logData(data);
  return isJsonMap(data) ? readBranchStoreRecord(data) : null;
}
