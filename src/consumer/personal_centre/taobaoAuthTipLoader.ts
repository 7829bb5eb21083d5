/*
 * Fetches the tip with a GET and hands it back as a record.
 */
import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { requireJsonMap } from '../../app/util/jsonFieldReaders';
import { readTaobaoAuthTip, type TaobaoAuthTip } from './taobaoAuthTip';

export const TAOBAO_AUTH_TIP_PATH = '/api/v1/tb/auth_base';

/** The Taobao authorisation tip; null when the request failed. */
export async function loadTaobaoAuthTip(): Promise<TaobaoAuthTip | null> {
  // Stays null unless onSuccess assigns it, which must happen before the awaited request settles.
  let tip: TaobaoAuthTip | null = null;
  await apiRequest(TAOBAO_AUTH_TIP_PATH, {
    method: RequestMethod.GET,
    onSuccess: (data) => (tip = readTaobaoAuthTip(requireJsonMap(data, 'data'))),
  });
  return tip;
}
