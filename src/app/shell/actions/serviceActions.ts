/*
 * Answers the location, map and push calls that other code makes by action name. The register
 * functions bind each handler to its name. A location handler returns true once its work has
 * started or its input has passed, and false after logging a failure; a position arrives later,
 * through the callback. The push handlers have no such catch, so their errors reach the caller as
 * a rejected promise.
 */
import { printLine } from '../../log/printLine';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { actionNavigator } from '../../../navigation/registry/actionNavigator';
import { registerAction, type ActionCallback } from '../../../navigation/registry/actionRegistry';
import { pendingPage } from '../routes/pendingPage';

// The browser has no map or push SDK: these handlers answer like a host without them.

const LOCATION_KEYS = [
  'locTime',
  'province',
  'callbackTime',
  'district',
  'country',
  'street',
  'speed',
  'latitude',
  'city',
  'streetNumber',
  'bearing',
  'accuracy',
  'adCode',
  'altitude',
  'locationType',
  'longitude',
  'cityCode',
  'address',
  'description',
] as const;

/** A position fix in the map form of a location record. */
function locationRecordMap(fields: Partial<Record<string, unknown>>): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  // Walks the fixed key list, so the map holds each key, with null for what the browser cannot
  // give, and drops fields outside the list. A zero is kept.
  for (const key of LOCATION_KEYS) map[key] = fields[key] ?? null;
  return map;
}

function optionalText(map: Record<string, unknown>, key: string): string {
  // Absent and null both count as the empty text; any other non-text value throws.
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
  return value;
}

async function initMapSdk(data: unknown): Promise<boolean> {
  // The two reads matter only for their type check, as their results are dropped. { gd_ios_key: 5
  // } throws inside the try, is logged and gives false; so does null data, because reading a key
  // of null throws.
  try {
    printLine(data);
    const keys = data as Record<string, unknown>;
    optionalText(keys, 'gd_android_key');
    optionalText(keys, 'gd_ios_key');
    return true;
  } catch (error) {
    printLine(error);
    return false;
  }
}

/** Asks the browser for one fix; the callback gets it in the location record's map form. */
async function getLocationOnce(_data: unknown, callback?: ActionCallback): Promise<boolean> {
  try {
    const geolocation = globalThis.navigator?.geolocation;
    // No geolocation gives false at once, and the callback is not called.
    if (!geolocation) return false;
    geolocation.getCurrentPosition(
      (position) => {
        const { coords } = position;
        // Numbers become texts, so latitude 39.9 is passed on as '39.9'. Speed, heading and
        // altitude may be null in the browser's answer and are tested first, since String(null)
        // would give the text 'null'.
        const record = locationRecordMap({
          locTime: String(position.timestamp),
          callbackTime: String(Date.now()),
          latitude: String(coords.latitude),
          longitude: String(coords.longitude),
          accuracy: String(coords.accuracy),
          speed: coords.speed === null ? null : String(coords.speed),
          bearing: coords.heading === null ? null : String(coords.heading),
          altitude: coords.altitude === null ? null : String(coords.altitude),
        });
        printLine('定位数据:', record);
        callback?.(record);
      },
      (error) => printLine('定位失败:', error.message),
    );
    // True means the request was made, not that a fix was found: a refusal or failure comes later
    // and is only logged, without a callback.
    return true;
  } catch (error) {
    printLine(error);
    return false;
  }
}

/** Opens the map position picker; the callback later gets the chosen {"lat", "lng"}. */
async function getLocationMap(data: unknown, callback?: ActionCallback): Promise<boolean> {
  try {
    // Only lat decides whether there is a starting point; 0 counts as one, and lng is passed on
    // unchecked.
    const map = data as Record<string, unknown> | null | undefined;
    const start =
      map && map['lat'] !== undefined && map['lat'] !== null
        ? { lat: map['lat'], lng: map['lng'] }
        : null;
    const picked = actionNavigator().push<{ latitude?: unknown; longitude?: unknown }>(
      pageRoute(() => pendingPage({ start })), // MapPositionPickerPage
    );
    // Not awaited, so the caller gets true while the picker is still open. Closing it without a
    // result logs the empty answer and skips the callback.
    void picked.then((position) => {
      printLine(position);
      if (position && callback) callback({ lat: position.latitude, lng: position.longitude });
    });
    return true;
  } catch (error) {
    printLine(error);
    return false;
  }
}

export function registerLocationActions(): void {
  registerAction(initMapSdk, 'init_map_sdk');
  registerAction(getLocationOnce, 'get_location_one');
  registerAction(getLocationMap, 'get_location_map');
}

/**
 * Logs the parameters and resolves without a value, so callers get no true or false here.
 */
export function registerMobPushInitAction(): void {
  registerAction(async (data) => {
    printLine('initMobPusher params ', data);
  }, 'initMobPusher');
}

export function registerJPushInitAction(): void {
  registerAction(async (data) => {
    printLine(data);
    // Missing data and a missing key both end as undefined and throw the same error; an empty text
    // passes.
    const appKey = (data as Record<string, unknown> | null | undefined)?.['appkey'];
    if (typeof appKey !== 'string') throw new TypeError('appkey is not a text');
  }, 'initJPushPusher');
}
