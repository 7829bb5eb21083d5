import { printLine } from '../../app/log/printLine';
import { RequestMethod, apiRequest } from '../../app/net/apiClient';
import { readPref, saveDbValue } from '../../app/store/preferences';
import { isJsonMap } from '../../app/util/jsonFieldReaders';

export const AD_FUNCTION_LIST_PATH = '/api/v1/comm/aggregationAd/getFunctionList';
export const AD_FUNCTION_LIST_KEY = 'jhn_list_ad';

function listsKey(list: unknown, key: string): boolean {
  if (!Array.isArray(list)) return false;
  return list.some((item) => item === key || (isJsonMap(item) && item.key === key));
}

/** Whether the cached ad-function list names `key`; refreshes the cached list on the way. */
export async function loadAdFunctionList(key: string): Promise<boolean> {
  void apiRequest(AD_FUNCTION_LIST_PATH, {
    method: RequestMethod.GET,
    onSuccess: (data) => void saveDbValue(AD_FUNCTION_LIST_KEY, JSON.stringify(data ?? [])),
  });
  try {
    const stored = await readPref(AD_FUNCTION_LIST_KEY);
    return stored ? listsKey(JSON.parse(stored), key) : false;
  } catch (error) {
    printLine(error);
    return false;
  }
}
