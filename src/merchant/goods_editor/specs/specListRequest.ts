import { apiRequest } from '../../../app/net/apiClient';
import { STORE_ID_KEY } from '../../../app/session/merchantStore';
import { readPref } from '../../../app/store/preferences';

export const SPEC_LIST_PATH = '/api/v1/o2o/store/goods/spe/get?store_id=';

/** The store's saved specs, asked for when the add sheet opens; the sheet shows none of them. */
export async function loadSpecList(): Promise<void> {
  const storeId = await readPref(STORE_ID_KEY, '');
  await apiRequest(SPEC_LIST_PATH + storeId);
}
