import { printLine } from '../../../app/log/printLine';
import { RequestMethod, apiRequestFuture, isSuccessResponse } from '../../../app/net/apiClient';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { toastWhenNoAnswer } from '../../../ui/noAnswerToast';
import { readStaffPosition, type StaffPosition } from '../chooseStaffPosition';
import { readPermissionGroup, type PermissionGroup } from './permissionCatalogue';

const BASE = '/api/v1/o2o/comm/role';

/** Every element read, or nothing when one fails or the data is no list. */
function readList<T>(data: unknown, read: (json: Record<string, unknown>) => T): T[] {
  if (!Array.isArray(data)) return [];
  try {
    return data.map((element) => {
      if (!isJsonMap(element)) throw new TypeError('not a map');
      return read(element);
    });
  } catch (error) {
    printLine(error);
    return [];
  }
}

/** The store's positions, or null when the request failed. */
export async function loadPositionList(): Promise<StaffPosition[] | null> {
  const answer = await apiRequestFuture(`${BASE}/list`, {
    method: RequestMethod.GET,
    showLoading: true,
  });
  if (!isSuccessResponse(answer)) return null;
  return readList(answer?.data, readStaffPosition);
}

/** The catalogue, or null when the request failed. */
export async function loadPermissionCatalogue(): Promise<PermissionGroup[] | null> {
  const answer = await apiRequestFuture(`${BASE}/url`, {
    method: RequestMethod.GET,
    showLoading: true,
  });
  if (!isSuccessResponse(answer)) return null;
  return readList(answer?.data, readPermissionGroup);
}

/** Sent once, never retried; no answer at all is told too (the request service is silent). */
async function post(path: string, body: Record<string, unknown>): Promise<boolean> {
  const answer = toastWhenNoAnswer(
    await apiRequestFuture(`${BASE}/${path}`, {
      method: RequestMethod.POST,
      body,
      retries: 0,
      showLoading: true,
    }),
  );
  return isSuccessResponse(answer);
}

export function sendPositionSave(
  id: string | null,
  fields: { name: string; storeId: string; urls: string[] },
): Promise<boolean> {
  const tail = { name: fields.name, store_id: fields.storeId, urls: fields.urls };
  return id === null ? post('add', tail) : post('update', { id, ...tail });
}

export const sendPositionDelete = (id: string): Promise<boolean> => post('del', { ids: [id] });
