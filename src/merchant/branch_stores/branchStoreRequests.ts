/*
 * Lists and changes a merchant's branch stores over HTTP. Each exported request builds its own
 * query and body; the changes then share postBranchChange, which sends them without retries and
 * has a missing answer told. Answers are reduced to a page, a boolean or a record, so callers
 * don't handle raw responses. The store id is read from the preferences before each request,
 * except for an update, whose caller passes it in.
 */
import { logInfo } from '../../app/log/logRecorder';
import {
  RequestMethod,
  apiRequestFuture,
  isSuccessResponse,
  type RequestMap,
} from '../../app/net/apiClient';
import { STORE_ID_KEY } from '../../app/session/merchantStore';
import { readPref } from '../../app/store/preferences';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { toastWhenNoAnswer } from '../../ui/noAnswerToast';
import type { PageAnswer } from '../../ui/refresh/pagedList';
import { readBranchStoreRecord, type BranchStoreRecord } from './branchStoreRecord';

const BASE = '/api/v1/o2o/store/branchStore';
export const BRANCH_PAGE_SIZE = '15';

export const readStoreId = (): Promise<string> => readPref(STORE_ID_KEY, '');

/**
 * JSON.stringify(undefined) gives undefined and not a text, so missing data is logged as "null".
 */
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
    // A missing answer or a message that is not a text becomes '', so the caller gets a string in
    // every case.
    const message: unknown = answer?.msg;
    return { ok: false, message: typeof message === 'string' ? message : '' };
  }
  const data: unknown = answer?.data;
  logData(data);
  // Entries that are not maps are dropped before reading, and hasMore looks at what is left. A
  // page of 3 branches still says there is more; the empty page after it ends the list. A success
  // whose data is no array counts as empty too.
  const items = Array.isArray(data) ? data.filter(isJsonMap).map(readBranchStoreRecord) : [];
  return { ok: true, value: { items, hasMore: items.length > 0 } };
}

/**
 * A change of the merchant's branches, sent once and never retried. No answer at all (a time-out,
 * a lost connection) is told too: the request service shows a refusal only.
 */
async function postBranchChange(
  path: 'freeze' | 'enable' | 'del' | 'add' | 'update',
  request: { query: RequestMap | null; body: RequestMap },
) {
  return toastWhenNoAnswer(
    await apiRequestFuture(`${BASE}/${path}`, {
      method: RequestMethod.POST,
      ...request,
      retries: 0,
    }),
  );
}

/** The list actions; a failure is told. */
export type BranchAction = 'freeze' | 'enable' | 'del';

/**
 * Where the store id goes depends on the action: a delete has it in the body and by default in the
 * query as well, or in the body alone with `storeIdInQuery: false`. A release or an enable has it
 * in the query whatever the option says.
 */
export async function sendBranchAction(
  action: BranchAction,
  ids: readonly string[],
  { storeIdInQuery = true }: { storeIdInQuery?: boolean } = {},
): Promise<boolean> {
  const storeId = await readStoreId();
  const answer = await postBranchChange(action, {
    query: action !== 'del' || storeIdInQuery ? { store_id: storeId } : null,
    body: action === 'del' ? { ids: [...ids], store_id: storeId } : { ids: [...ids] },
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
  /**
   * Travels in the query as `captcha`, apart from the other fields, which go in the body.
   */
  code: string;
  latitude: string;
  longitude: string;
}

export async function sendBranchAdd(form: BranchAddForm): Promise<boolean> {
  const storeId = await readStoreId();
  // The coordinates go as a pair or not at all: latitude '30.27' with longitude '' sends neither
  // key.
  const position =
    form.latitude !== '' && form.longitude !== ''
      ? { latitude: form.latitude, longitude: form.longitude }
      : {};
  const answer = await postBranchChange('add', {
    query: { store_id: storeId, captcha: form.code },
    body: {
      name: form.name,
      merchant_phone: form.phone,
      store_address: form.region,
      store_address_details: form.details,
      label: form.label,
      ...position,
    },
  });
  if (!isSuccessResponse(answer)) return false;
  logData(answer?.data);
  return true;
}

/**
 * Unlike the add form, an unset region or coordinate is null here and is put into the body as
 * null, not left out. The phone is not part of an update.
 */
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
  const answer = await postBranchChange('update', {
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
  });
  if (!isSuccessResponse(answer)) return null;
  const data: unknown = answer?.data;
  logData(data);
  return isJsonMap(data) ? readBranchStoreRecord(data) : null;
}
