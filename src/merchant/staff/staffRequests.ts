import { logInfo } from '../../app/log/logRecorder';
import { printLine } from '../../app/log/printLine';
import { RequestMethod, apiRequestFuture, isSuccessResponse } from '../../app/net/apiClient';
import { md5Hex } from '../../app/net/md5Hex';
import { STORE_ID_KEY } from '../../app/session/merchantStore';
import { readPref } from '../../app/store/preferences';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { toastWhenNoAnswer } from '../../ui/noAnswerToast';
import type { PageAnswer } from '../../ui/refresh/pagedList';
import { readStaffListAnswer, readStaffMember, type StaffMember } from './staffMember';

const BASE = '/api/v1/o2o/staffs';
export const STAFF_PAGE_SIZE = '15';

export const readStaffStoreId = (): Promise<string> => readPref(STORE_ID_KEY, '');

/** An answer as logged: a password the back end sent is left out at every depth. */
export function staffLogText(data: unknown): string {
  return JSON.stringify(data ?? null, (key, value: unknown) =>
    key === 'password' ? undefined : value,
  );
}

const failureOf = (answer: unknown) => {
  const message = isJsonMap(answer) ? answer.msg : undefined;
  return { ok: false as const, message: typeof message === 'string' ? message : '' };
};

/**
 * One page of staff, of a state ("1" or "2") or found by a term; the end is known only from an
 * empty page. An answer that cannot be read fails the page.
 */
export async function loadStaffPage(
  storeId: string,
  page: number,
  filter: { state: string } | { key_word: string },
): Promise<PageAnswer<StaffMember>> {
  const answer = await apiRequestFuture(`${BASE}/list`, {
    method: RequestMethod.GET,
    query: { store_id: storeId, page: String(page), page_size: STAFF_PAGE_SIZE, ...filter },
  });
  if (!isSuccessResponse(answer)) return failureOf(answer);
  const data: unknown = answer?.data;
  try {
    const read = isJsonMap(data) ? readStaffListAnswer(data) : {};
    const items = read.staffs ?? [];
    return { ok: true, value: { items, hasMore: items.length > 0 } };
  } catch (error) {
    printLine(error);
    return { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
}

/** The list actions. */
export type StaffAction = 'freeze' | 'enable' | 'del';

/** Sent once, never retried: stop and enable name the store in the query, delete in the body. */
export async function sendStaffAction(
  storeId: string,
  action: StaffAction,
  ids: readonly string[],
): Promise<boolean> {
  // No answer at all (a time-out, a lost connection) is told too: the request service is silent.
  const answer = toastWhenNoAnswer(
    await apiRequestFuture(`${BASE}/${action}`, {
      method: RequestMethod.POST,
      query: action === 'del' ? null : { store_id: storeId },
      body: action === 'del' ? { ids: [...ids], store_id: storeId } : { ids: [...ids] },
      retries: 0,
    }),
  );
  if (!isSuccessResponse(answer)) return false;
  logInfo(staffLogText(answer?.data));
  return true;
}

/** The member as the back end holds it now, or nothing (failed, or not a readable member). */
export async function loadStaffDetails(storeId: string, id: string): Promise<StaffMember | null> {
  const answer = await apiRequestFuture(`${BASE}/details`, {
    method: RequestMethod.GET,
    query: { store_id: storeId, id },
  });
  if (!isSuccessResponse(answer)) return null;
  const data: unknown = answer?.data;
  try {
    return isJsonMap(data) ? readStaffMember(data) : null;
  } catch (error) {
    printLine(error);
    return null;
  }
}

/** What the form sends for a member (the password only when adding). */
export interface StaffFormFields {
  avatarName: string;
  name: string;
  positionId: string;
  phone: string;
  tags: readonly string[];
  workingYears: string;
}

/** The tags joined by "," without a trailing comma. */
export const staffLabelText = (tags: readonly string[]): string => tags.join(',');

const infoOf = (fields: StaffFormFields) => ({
  label: staffLabelText(fields.tags),
  working_time: fields.workingYears,
});

/** The add body; the typed password leaves the phone only as its MD5 hex. */
export function staffAddBody(fields: StaffFormFields, password: string) {
  return {
    avatar_url: fields.avatarName,
    name: fields.name,
    functional_authority: fields.positionId,
    phone: fields.phone,
    password: md5Hex(password),
    info: infoOf(fields),
  };
}

export function staffUpdateBody(id: string, fields: StaffFormFields) {
  return {
    id,
    avatar_url: fields.avatarName,
    name: fields.name,
    functional_authority: fields.positionId,
    phone: fields.phone,
    info: infoOf(fields),
  };
}

/** Sent once, never retried: a second account must never come of one tap. */
export async function sendStaffWrite(
  kind: 'add' | 'update',
  body: Record<string, unknown>,
): Promise<boolean> {
  // No answer at all (a time-out, a lost connection) is told too: the request service is silent.
  const answer = toastWhenNoAnswer(
    await apiRequestFuture(`${BASE}/${kind}`, {
      method: RequestMethod.POST,
      body,
      retries: 0,
      showLoading: true,
    }),
  );
  return isSuccessResponse(answer);
}
