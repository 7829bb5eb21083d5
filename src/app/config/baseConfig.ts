import { afterFirstScreen } from '../events/firstScreen';
import { logDebug, logError } from '../log/logRecorder';
import { printLine } from '../log/printLine';
import { RequestMethod, apiRequest, apiRequestFuture } from '../net/apiClient';
import { takePrefetchedAnswer } from '../net/requestPrefetch';
import { readPref, saveDbValue, savePrefString } from '../store/preferences';
import {
  decodeJsonMap,
  requireJsonMap,
  strict,
  tolerant,
  type JsonMap,
} from '../util/jsonFieldReaders';
import { setCurrentBaseConfig, type BaseConfig } from './currentBaseConfig';

export {
  currentBaseConfig,
  setCurrentBaseConfigForTests,
  type BaseConfig,
} from './currentBaseConfig';

export const BASE_CONFIG_PATH = '/api/v1/new/config.json';
export const MAIN_CONFIG_KEY = 'sp_main_config';
/** The stored text that means "no copy stored". */
export const NO_STORED_COPY = '1';

/** Reads a record; fails on the first field that breaks its rule. */
export function readBaseConfig(json: JsonMap): BaseConfig {
  return {
    file_provider: strict.text(json, 'file_provider'),
    file_bucket_host: strict.text(json, 'file_bucket_host'),
    file_bucket_host_protocol: strict.text(json, 'file_bucket_host_protocol'),
    is_ios_review: tolerant.text(json, 'is_ios_review'),
    is_android_review: strict.text(json, 'is_android_review'),
    bottom_nav: strict.requiredMap(json, 'bottom_nav'),
    kalto_open_domain_whitelist: strict.textFormList(json, 'kalto_open_domain_whitelist') ?? [],
    is_open_cache: strict.text(json, 'is_open_cache'),
    app_name_cn: strict.text(json, 'app_name_cn'),
    app_top_img: tolerant.text(json, 'app_top_img'),
  };
}

export function baseConfigToMap(config: BaseConfig): JsonMap {
  const map: JsonMap = {
    file_provider: config.file_provider ?? null,
    file_bucket_host: config.file_bucket_host ?? null,
    file_bucket_host_protocol: config.file_bucket_host_protocol ?? null,
    bottom_nav: config.bottom_nav ?? null,
    is_ios_review: config.is_ios_review ?? null,
    is_android_review: config.is_android_review ?? null,
    is_open_cache: config.is_open_cache ?? null,
    app_name_cn: config.app_name_cn ?? null,
    app_top_img: config.app_top_img ?? null,
  };
  if (config.kalto_open_domain_whitelist) {
    map.kalto_open_domain_whitelist = config.kalto_open_domain_whitelist;
  }
  return map;
}

/** Makes a map the current base configuration and copies the review flags. */
export function applyBaseConfig(value: unknown): BaseConfig {
  const config = readBaseConfig(requireJsonMap(value, 'data'));
  setCurrentBaseConfig(config);
  void savePrefString('is_ios_review', config.is_ios_review === '1' ? '1' : '0');
  void savePrefString('is_android_review', config.is_android_review === '1' ? '1' : '0');
  logDebug('基础设置初始化');
  return config;
}

function storedCopyDecides(stored: string, preferCache: boolean): boolean {
  try {
    const scratch = readBaseConfig(decodeJsonMap(stored));
    return scratch.is_open_cache === '1';
  } catch {
    return preferCache;
  }
}

function refreshStoredCopy(): void {
  void apiRequest(BASE_CONFIG_PATH, {
    method: RequestMethod.GET,
    onSuccess: (data) => {
      printLine(data);
      void saveDbValue(MAIN_CONFIG_KEY, JSON.stringify(data ?? null));
    },
  });
}

/** The back end's copy, stored for the next start and applied. */
async function applyNetworkCopy(): Promise<BaseConfig> {
  const answer: unknown = await (takePrefetchedAnswer(BASE_CONFIG_PATH) ??
    apiRequestFuture(BASE_CONFIG_PATH, { method: RequestMethod.GET }));
  const data = requireJsonMap(answer, 'answer').data;
  void saveDbValue(MAIN_CONFIG_KEY, JSON.stringify(data ?? null));
  return applyBaseConfig(data);
}

/**
 * The back end's copy, whatever the stored one says: a restart for a changed configuration must
 * show the change. Without an answer the current record stays.
 */
export async function reloadChangedBaseConfig(): Promise<BaseConfig | null> {
  try {
    return await applyNetworkCopy();
  } catch (error) {
    logError(error);
    return null;
  }
}

/**
 * Loads the base configuration from the stored copy (when that copy's own `is_open_cache` is
 * "1") or from the network; answers the current record, or null when the load failed.
 */
export async function loadBaseConfig(preferCache: boolean): Promise<BaseConfig | null> {
  try {
    const stored = await readPref(MAIN_CONFIG_KEY, NO_STORED_COPY);
    const useStored = storedCopyDecides(stored, preferCache);
    if (useStored && stored !== NO_STORED_COPY) {
      const config = applyBaseConfig(JSON.parse(stored));
      logDebug('基础设置初始化');
      // The fresh copy is for the next start: it leaves the thread to this start's first screen.
      void afterFirstScreen(refreshStoredCopy);
      return config;
    }
    return await applyNetworkCopy();
  } catch (error) {
    printLine(error instanceof Error ? (error.stack ?? error.message) : error);
    logError(error);
    return null;
  }
}
