import { logInfo } from '../../../app/log/logRecorder';
import { RequestMethod, apiRequestFuture, isSuccessResponse } from '../../../app/net/apiClient';
import { isJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import {
  listBatchShape,
  memberLevelShape,
  schemeConditionShape,
  type MemberLevel,
  type SchemeCondition,
} from './records/schemeRecords';
import type { RecordShape } from '../../../app/util/recordShape';
import { toastWhenNoAnswer } from '../../../ui/noAnswerToast';

// The scheme requests all kinds share. A wrong JSON type drops the whole answer; the request
// layer reports failures itself.

export const SCHEME_PAGE_SIZE = 15;

/** The answer's data read by `read`, or null when the request failed or the data is unreadable. */
export async function readAnswer<T>(
  answer: Promise<unknown>,
  read: (data: unknown) => T,
): Promise<T | null> {
  const envelope = await answer;
  if (!isSuccessResponse(envelope)) return null;
  const data = (envelope as { data?: unknown }).data;
  logInfo(JSON.stringify(data ?? null));
  try {
    return read(data);
  } catch (error) {
    logInfo('error: ', error);
    return null;
  }
}

export const mapsOf = (data: unknown): JsonMap[] => {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data) || !data.every(isJsonMap)) throw new TypeError('data is not a list');
  return data;
};

export const mapOf = (data: unknown): JsonMap => {
  if (!isJsonMap(data)) throw new TypeError('data is not a map');
  return data;
};

export function getJson(path: string, query: JsonMap | null = null): Promise<unknown> {
  return apiRequestFuture(path, { method: RequestMethod.GET, query });
}

export function loadSchemeConditions(base: string): Promise<SchemeCondition[] | null> {
  return readAnswer(getJson(`${base}/get/condition`), (data) =>
    mapsOf(data).map(schemeConditionShape.read),
  );
}

export async function loadSchemeRows<Row>(
  base: string,
  row: RecordShape<Row>,
  query: { type: number | null | undefined; page: number; is_join?: number | null },
): Promise<Row[] | null> {
  const shape = listBatchShape(row);
  const batch = await readAnswer(
    getJson(`${base}/list`, { ...query, page_size: SCHEME_PAGE_SIZE }),
    (data) => shape.read(mapOf(data)),
  );
  return batch ? ((batch.dataList ?? []) as Row[]) : null;
}

/** One POST per tap, never retried; true on success. */
export async function postSchemeWrite(path: string, body: JsonMap): Promise<boolean> {
  // No answer at all (a time-out, a lost connection) is told too: the request service is silent.
  const answer = toastWhenNoAnswer(
    await apiRequestFuture(path, {
      method: RequestMethod.POST,
      body,
      retries: 0,
      showLoading: true,
    }),
  );
  if (isSuccessResponse(answer)) logInfo(JSON.stringify(answer));
  return isSuccessResponse(answer);
}

export function joinOfficialScheme(base: string, officialSchemeId: number | null | undefined) {
  return postSchemeWrite(`${base}/join_official`, { official_scheme_id: officialSchemeId ?? null });
}

export function loadMemberLevels(): Promise<MemberLevel[] | null> {
  return readAnswer(getJson('/api/v1/o2o/comm/member/level/get'), (data) =>
    mapsOf(data).map(memberLevelShape.read),
  );
}
