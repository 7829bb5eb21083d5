import type { Subscription } from 'rxjs';
import { printLine } from '../../app/log/printLine';
import { AsyncLock } from '../../app/util/asyncLock';
import { behavesAsAndroid, isIos } from '../../platform/device';
import {
  locationSdk,
  type LocationAnswer,
  type LocationClient,
  type LocationOptions,
} from '../../platform/locationSdk';
import { permissions } from '../../platform/permissions';
import { defaultDialogAnchor } from '../dialogStack';
import { locationRationaleItem } from '../permissions/permissionRationaleItem';
import { showPermissionRationale } from '../permissions/showPermissionRationale';
import { readNativeLocation, shortPlaceDescription, type LocationRecord } from './locationRecord';

export type LocationCallback = (record: LocationRecord) => void;

const LOCATING_MS = 3000;
const SECOND_START_MS = 2000;
const CITY_RETRY_MS = 2000;
const CACHE_SECONDS = 5;
const START_LOCK_TIMEOUT_MS = 5000;
const RETRIES = 3;

function locationOptions(): LocationOptions {
  return {
    locationInterval: 2000,
    needAddress: true,
    locationMode: 2,
    geoLanguage: 0,
    onceLocation: !isIos(),
    pausesLocationUpdatesAutomatically: true,
    desiredAccuracy: 0,
    distanceFilter: -1,
    locationAccuracyAuthorizationMode: 2,
    fullAccuracyPurposeKey: 'AMapLocationScene',
  };
}

interface EngineState {
  androidKey: string | undefined;
  iosKey: string | undefined;
  client: LocationClient | null;
  answers: Subscription | null;
  cachedLocation: LocationRecord | null;
  /** Milliseconds since the epoch of the last request that went to the SDK. */
  lastRequestTime: number;
  pendingCallbacks: LocationCallback[];
  locating: boolean;
  retriesLeft: number;
  firstStart: boolean;
  startLock: AsyncLock;
}

function freshState(): EngineState {
  return {
    androidKey: undefined,
    iosKey: undefined,
    client: null,
    answers: null,
    cachedLocation: null,
    lastRequestTime: 0,
    pendingCallbacks: [],
    locating: false,
    retriesLeft: RETRIES,
    firstStart: true,
    startLock: new AsyncLock(),
  };
}

// The one engine of the process.
let state = freshState();

/** The SDK keys the engine was given ("init_map_sdk"). */
export function locationEngineKeys(): {
  androidKey: string | undefined;
  iosKey: string | undefined;
} {
  return { androidKey: state.androidKey, iosKey: state.iosKey };
}

/** Whether a start is under way or began less than 3 seconds ago. */
export function isLocating(): boolean {
  return state.locating;
}

/** Back to the state of a new process (tests). */
export function resetLocationEngine(): void {
  state.answers?.unsubscribe();
  state = freshState();
}

function optionalKey(config: Record<string, unknown>, name: string): string | undefined {
  const value = config[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${name} is not a text`);
  return value;
}

/** Gives the SDK its keys and makes the client whose answers the engine hands out. */
export function initLocationEngine(config: Record<string, unknown>): void {
  printLine(config);
  state.androidKey = optionalKey(config, 'gd_android_key');
  state.iosKey = optionalKey(config, 'gd_ios_key');
  const sdk = locationSdk.get();
  sdk.setApiKey(state.androidKey ?? '', state.iosKey ?? '');
  state.answers?.unsubscribe();
  const client = sdk.createClient(String(Date.now()));
  state.client = client;
  state.answers = client.answers.subscribe((answer) => handleAnswer(answer));
}

function startClient(): void {
  const { client } = state;
  if (!client) return;
  client.setOptions(locationOptions());
  client.start();
  if (state.firstStart) {
    state.firstStart = false;
    const current = state;
    setTimeout(() => current.client?.start(), SECOND_START_MS);
  }
}

const locationGranted = async () => (await permissions.get().status('location')) === 'granted';

// A permission dialog needs the root navigator; the kit's dialogs find it through their anchor.
const hasRootNavigator = () => defaultDialogAnchor.get()() !== undefined;

async function startSequence(): Promise<void> {
  if (await locationGranted()) {
    startClient();
    return;
  }
  if (!hasRootNavigator()) {
    state.locating = false;
    return;
  }
  if (behavesAsAndroid()) {
    await showPermissionRationale([locationRationaleItem()]);
    // Refused: the callbacks stay queued for a later fix.
    if (await locationGranted()) startClient();
    return;
  }
  state.locating = false;
  await permissions.get().request('location');
  startClient();
}

function handleAnswer(answer: LocationAnswer): void {
  printLine('定位数据:', answer);
  const city = answer['city'];
  if (city === undefined || city === null || city === '') {
    if (!isIos()) {
      const current = state;
      setTimeout(() => {
        if (current.retriesLeft > 1) {
          current.retriesLeft -= 1;
          current.client?.start();
        }
      }, CITY_RETRY_MS);
    }
    return;
  }
  state.retriesLeft = RETRIES;
  const record = readNativeLocation(answer);
  state.cachedLocation = record;
  const description = shortPlaceDescription(record);
  printLine(description);
  record.description = description;
  for (const callback of [...state.pendingCallbacks]) {
    try {
      callback(record);
    } catch (error) {
      // It stays queued for the next fix.
      printLine(error);
      continue;
    }
    const index = state.pendingCallbacks.indexOf(callback);
    if (index >= 0) state.pendingCallbacks.splice(index, 1);
  }
  if (isIos()) state.client?.stop();
}

/**
 * One position: the cached record when the last request to the SDK is less than 5 seconds
 * old (the callback gets it at once), else nothing now and the callback gets the next usable
 * fix. Callers within 3 seconds of a start share that start.
 */
export function locateOnce(callback: LocationCallback): LocationRecord | null {
  const now = Date.now();
  const cached = state.cachedLocation;
  if (cached && Math.trunc((now - state.lastRequestTime) / 1000) < CACHE_SECONDS) {
    printLine('返回缓存地址');
    callback(cached);
    return cached;
  }
  state.lastRequestTime = now;
  state.pendingCallbacks.push(callback);
  if (state.locating) return null;
  const current = state;
  current.locating = true;
  setTimeout(() => (current.locating = false), LOCATING_MS);
  current.startLock
    .synchronized(startSequence, { timeoutMs: START_LOCK_TIMEOUT_MS })
    .catch((error: unknown) => {
      current.locating = false;
      printLine(error);
    });
  return null;
}
