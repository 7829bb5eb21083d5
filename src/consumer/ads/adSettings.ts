import { RequestMethod, apiRequest } from '../../app/net/apiClient';
import { isJsonMap, type JsonMap } from '../../app/util/jsonFieldReaders';

export const AD_SETTINGS_PATH = '/api/v1/comm/aggregationAd/getSet';

/** The aggregated-ad settings kept so far (`comm_set`, `withdrawal_set`). */
export const adSettings: { comm_set?: JsonMap; withdrawal_set?: JsonMap } = {};

/** Refreshes the aggregated-ad settings; answers the settings kept so far. */
export async function loadAdSettings(): Promise<typeof adSettings> {
  await apiRequest(AD_SETTINGS_PATH, {
    method: RequestMethod.GET,
    onSuccess: (data) => {
      if (!isJsonMap(data)) return;
      if (isJsonMap(data.comm_set)) adSettings.comm_set = data.comm_set;
      if (isJsonMap(data.withdrawal_set)) adSettings.withdrawal_set = data.withdrawal_set;
    },
  });
  return adSettings;
}
