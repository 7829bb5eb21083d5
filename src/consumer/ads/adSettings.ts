import { printError } from '../../app/log/printLine';
import { RequestMethod, apiRequest } from '../../app/net/apiClient';
import { requireJsonMap } from '../../app/util/jsonFieldReaders';
import { readAdSettings, type AdSettings } from './adSettingsRecords';

export const AD_SETTINGS_PATH = '/api/v1/comm/aggregationAd/getSet';

/** The latest aggregated-ad settings of this run (empty until the first readable answer). */
export const heldAdSettings: { current: AdSettings } = { current: {} };

/**
 * Asks for the aggregated-ad settings and answers at once the ones held before the call. A
 * readable answer replaces them whole; a failure or an answer of another shape leaves them (the
 * request service logs what failed to read).
 */
export function loadAdSettings(): AdSettings {
  const held = heldAdSettings.current;
  apiRequest(AD_SETTINGS_PATH, {
    method: RequestMethod.GET,
    onSuccess: (data) => {
      heldAdSettings.current = readAdSettings(requireJsonMap(data, 'data'));
    },
  }).catch(printError);
  return held;
}
