/*
 * Sends the requests the ratio pages share, with paths built on the base of the kind passed in.
 * Reads turn the answer into records through a shape and give null when there is none to use;
 * writes post a body and hand back the outcome.
 */
import type { JsonMap } from '../../../../app/util/jsonFieldReaders';
import {
  officialRatioSchemeShape,
  ratioListAnswerShape,
  type OfficialRatioScheme,
  type RatioListRow,
  type RatioScheme,
  type RatioSchemeDetail,
} from '../records/ratioRecords';
import { schemeGoodsPageShape, type SchemeGoods } from '../records/schemeRecords';
import { SCHEME_PAGE_SIZE, getJson, mapOf, postSchemeWrite, readAnswer } from '../schemeRequests';
import type { RatioKind } from './ratioKind';

// The requests of the ratio scheme pages; reads drop an answer of a wrong JSON type, writes go
// once per tap.

/** The list's query: type and page as texts, `is_join` only with a chip ("" for one without). */
export function ratioListQuery(page: number, chip: { value?: number | null } | null): JsonMap {
  const query: JsonMap = { type: '2', page: String(page), page_size: SCHEME_PAGE_SIZE };
  // A chip value of 0 is sent as 0, because ?? replaces only null and undefined. Without a chip
  // the key is absent, which is a different query from an empty text.
  if (chip) query.is_join = chip.value ?? '';
  return query;
}

export async function loadRatioRows(
  kind: RatioKind,
  query: JsonMap,
): Promise<RatioListRow[] | null> {
  const answer = await readAnswer(getJson(`${kind.base}/list`, query), (data) =>
    ratioListAnswerShape.read(mapOf(data)),
  );
  // Null means the load failed and [] means an empty page. RatioListState relies on the
  // difference: the first gives an error, the second ends the paging.
  return answer ? (answer.dataList ?? []) : null;
}

export function loadRatioDetail(
  kind: RatioKind,
  id: number | null | undefined,
): Promise<RatioSchemeDetail | null> {
  return readAnswer(getJson(`${kind.base}/detail`, { id: id ?? null }), (data) =>
    kind.detailShape.read(mapOf(data)),
  );
}

export function loadOfficialRatioScheme(
  kind: RatioKind,
  officialId: number | null | undefined,
): Promise<OfficialRatioScheme | null> {
  // The official scheme is read with one shape for both kinds, unlike the detail above, which uses
  // the kind's own.
  return readAnswer(
    getJson(`${kind.base}/official/detail`, { official_scheme_id: officialId ?? null }),
    (data) => officialRatioSchemeShape.read(mapOf(data)),
  );
}

export async function loadRatioGoods(kind: RatioKind, page: number): Promise<SchemeGoods[] | null> {
  // The page goes out as a number here, whereas the list query sends it as text.
  const answer = await readAnswer(
    getJson(`${kind.base}/get/goods`, { page, page_size: SCHEME_PAGE_SIZE }),
    (data) => schemeGoodsPageShape.read(mapOf(data)),
  );
  return answer ? (answer.dataList ?? []) : null;
}

/**
 * Takes a typed scheme and lets the kind's shape write it; postRatioBody posts to the same path
 * with a body already built.
 */
export const saveRatioScheme = (kind: RatioKind, scheme: RatioScheme) =>
  postSchemeWrite(`${kind.base}/add`, kind.schemeShape.write(scheme));

export const postRatioBody = (kind: RatioKind, body: JsonMap) =>
  postSchemeWrite(`${kind.base}/add`, body);

/**
 * Callers test the result for truth before they report success, as takeDownOwnScheme does.
 */
export const takeDownRatioScheme = (kind: RatioKind, id: number | null | undefined) =>
  postSchemeWrite(`${kind.base}/off_shelf`, { id: id ?? null });
