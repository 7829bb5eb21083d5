import { afterFirstScreen } from '../events/firstScreen';
import { logDebug, logError, logInfo } from '../log/logRecorder';
import { printLine } from '../log/printLine';
import { RequestMethod, apiRequest, apiRequestFuture } from '../net/apiClient';
import { takePrefetchedAnswer } from '../net/requestPrefetch';
import { readPref, saveDbValue } from '../store/preferences';
import { decodeJsonMap, requireJsonMap } from '../util/jsonFieldReaders';
import { permissions } from '../../platform/permissions';
import { readAppConfiguration, type AppConfiguration } from './appConfiguration';
import { maskSdkKeys } from './maskSdkKeys';

export const APP_CONFIGURATION_PATH = '/api/v1/app/guide';
export const GUIDE_KEY = 'sp_guide';
const NO_STORED_COPY = '1';

let current: AppConfiguration | null = null;
let locationGranted: string | undefined;
/** Whether this run has asked for a fresh copy already: one refresh serves every load. */
let refreshAsked = false;

/** The current app configuration, or null until a reading succeeded. */
export function currentAppConfiguration(): AppConfiguration | null {
  return current;
}

/** "1" when the location permission was granted when the configuration was loaded, else "0". */
export function locationGrantedAtStart(): string | undefined {
  return locationGranted;
}

export function setCurrentAppConfigurationForTests(config: AppConfiguration | null): void {
  current = config;
  refreshAsked = false;
}

/** Success callback of the background refresh: the fresh copy is stored for the next start. */
export function storeRefreshedAppConfiguration(data: unknown): void {
  const text = JSON.stringify(data ?? null);
  logInfo(JSON.stringify(maskSdkKeys(data ?? null)));
  void saveDbValue(GUIDE_KEY, text);
}

function applyStoredCopy(stored: string): void {
  try {
    current = readAppConfiguration(decodeJsonMap(stored, GUIDE_KEY));
    logDebug('基础设置初始化');
  } catch (error) {
    printLine(error);
  }
}

/**
 * Loads the app configuration: from the network on a first start, else from the stored copy
 * while a fresh copy is fetched for the next start. Answers the current record, or null.
 */
export async function loadAppConfiguration(): Promise<AppConfiguration | null> {
  try {
    const status = await permissions.get().status('location');
    locationGranted = status === 'granted' ? '1' : '0';
    const stored = await readPref(GUIDE_KEY, NO_STORED_COPY);
    if (stored === NO_STORED_COPY) {
      const answer: unknown = await (takePrefetchedAnswer(APP_CONFIGURATION_PATH) ??
        apiRequestFuture(APP_CONFIGURATION_PATH, { method: RequestMethod.GET }));
      const data = requireJsonMap(requireJsonMap(answer, 'answer').data, 'data');
      current = readAppConfiguration({ ...data });
      logDebug('基础设置初始化');
      await saveDbValue(GUIDE_KEY, JSON.stringify(data));
    } else {
      applyStoredCopy(stored);
      // The start-up hook and "applicationInit" both load it; the answer only goes to storage.
      if (refreshAsked) return current;
      refreshAsked = true;
      // For the next start: it leaves the thread to this start's first screen.
      void afterFirstScreen(() =>
        apiRequest(APP_CONFIGURATION_PATH, {
          method: RequestMethod.GET,
          onSuccess: storeRefreshedAppConfiguration,
        }),
      );
    }
    return current;
  } catch (error) {
    logError(error, error instanceof Error ? error.stack : undefined);
    return null;
  }
}
