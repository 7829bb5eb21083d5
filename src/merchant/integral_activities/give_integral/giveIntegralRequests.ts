/*
 * Sends the read requests for give-integral activities as POSTs and turns their answers into typed
 * records. Each load passes its request to readAnswer together with a parser built on a record
 * shape, so callers never handle raw JSON. Nothing is cached here: a call is a fresh request.
 */
import { RequestMethod, apiRequestFuture } from '../../../app/net/apiClient';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import {
  schemeGoodsPageShape,
  type SchemeGoods,
} from '../../marketing/schemes/records/schemeRecords';
import { mapOf, mapsOf, readAnswer } from '../../marketing/schemes/schemeRequests';
import { activityPath } from '../collection/collectionActivityHolder';
import {
  giveIntegralActivityRowShape,
  giveIntegralActivityShape,
  type GiveIntegralActivity,
  type GiveIntegralActivityRow,
} from './giveIntegralRecords';

/**
 * Shared by the list and the detail; the goods search builds its own request because it also sets
 * showLoading.
 */
const post = (name: string, body: JsonMap) =>
  apiRequestFuture(activityPath(name), { method: RequestMethod.POST, body });

/** One page of the store's activities; null when it failed. */
export function loadGiveIntegralActivities(
  page: number,
): Promise<GiveIntegralActivityRow[] | null> {
  // The page number travels as text, so page 2 is sent as p "2".
  return readAnswer(post('give_integral_list', { p: String(page) }), (data) =>
    mapsOf(data).map(giveIntegralActivityRowShape.read),
  );
}

export function loadGiveIntegralDetail(id: string): Promise<GiveIntegralActivity | null> {
  return readAnswer(post('give_integral_detail', { id }), (data) =>
    giveIntegralActivityShape.read(mapOf(data)),
  );
}

/** One page of the goods an activity may take, found by title; null when it failed. */
export async function loadGiveIntegralGoods(
  page: number,
  keyword: string,
): Promise<SchemeGoods[] | null> {
  const batch = await readAnswer(
    apiRequestFuture(activityPath('give_integral_goods'), {
      method: RequestMethod.POST,
      body: { p: String(page), keyword },
      showLoading: true,
    }),
    (data) => schemeGoodsPageShape.read(mapOf(data)),
  );
  // A failed request stays null, while an answer without dataList becomes an empty list, so
  // callers can tell failure from no goods.
  return batch ? (batch.dataList ?? []) : null;
}
