import { apiRequest } from '../../../app/net/apiClient';
import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { readMerchantAppInfo, type MerchantAppInfo } from './merchantAppInfo';

export const MERCHANT_APP_INFO_PATH = '/api/v1/o2o/mine/management/appinfo';

/**
 * Loads the merchant app info; only a readable answer reaches `onInfo`, anything else (no answer,
 * a refusal, an unreadable body) reaches `onFailure`.
 */
export function loadMerchantAppInfo(
  onInfo: (info: MerchantAppInfo) => void,
  onFailure: () => void,
): Promise<void> {
  return apiRequest(MERCHANT_APP_INFO_PATH, {
    onSuccess: (data) => onInfo(readMerchantAppInfo(requireJsonMap(data, 'data'))),
    onFailure,
  });
}
