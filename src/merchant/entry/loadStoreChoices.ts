import { logError, logInfo } from '../../app/log/logRecorder';
import { apiRequest } from '../../app/net/apiClient';
import { readStoreTypeOptions, type StoreTypeOption } from './storeTypeOption';

export const EDITIONS_PATH = '/api/v1/o2o/store/parentStoreType';
export const storeTypesPath = (editionId: string) =>
  `/api/v1/o2o/store/sonStoreType?pid=${encodeURIComponent(editionId)}`;

/** What a list load gave: the options, or nothing ("failed": no answer, or one that did not read). */
export type OptionsLoad = readonly StoreTypeOption[] | 'failed';

async function loadOptions(path: string): Promise<OptionsLoad> {
  let loaded: OptionsLoad = 'failed';
  await apiRequest(path, {
    onSuccess: (data) => {
      logInfo(JSON.stringify(data) ?? 'null');
      try {
        loaded = readStoreTypeOptions(data);
      } catch (error) {
        logError('店铺类型无法读取', error instanceof Error ? error.message : error);
      }
    },
  });
  return loaded;
}

/** The editions a merchant can choose. */
export const loadMerchantEditions = (): Promise<OptionsLoad> => loadOptions(EDITIONS_PATH);

/** The store types of an edition. */
export const loadStoreSubTypes = (editionId: string): Promise<OptionsLoad> =>
  loadOptions(storeTypesPath(editionId));
