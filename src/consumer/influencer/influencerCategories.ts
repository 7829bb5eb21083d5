/*
 * Fetches the authorisation categories with a single GET and turns the objects of the answer into
 * category records.
 */
import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { readInfluencerAuthCategory, type InfluencerAuthCategory } from './influencerRecords';

export const INFLUENCER_CATEGORY_PATH = '/api/v1/tik_tok/auth_cate';

/** The authorisation categories in the answer's order; null when the request failed. */
export async function loadInfluencerCategories(): Promise<InfluencerAuthCategory[] | null> {
  let categories: InfluencerAuthCategory[] | null = null;
  await apiRequest(INFLUENCER_CATEGORY_PATH, {
    method: RequestMethod.GET,
    onSuccess: (data) => {
      // An answer that is not an array gives an empty list, so null is left to mean a request
      // without success.
      categories = Array.isArray(data)
        ? data.filter(isJsonMap).map((item) => readInfluencerAuthCategory(item))
        : [];
    },
  });
  return categories;
}
