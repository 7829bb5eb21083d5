import { createElement } from 'react';
import { whenFirstScreenShown } from '../../app/events/firstScreen';
import { idleMoment } from '../../app/util/browserMoments';
import { printLine } from '../../app/log/printLine';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { actionNavigator } from '../../navigation/registry/actionNavigator';
import { registerAction, type ActionCallback } from '../../navigation/registry/actionRegistry';
import { lazyView } from '../../ui/lazyView';
import type { LocationRecord } from '../../ui/location/locationRecord';

// A start asks for the map and push set-ups on its way to its landing: they come after its
// first screen and what it does once painted, so that their code is not fetched beside its own.
const afterFirstScreenSettles = () => whenFirstScreenShown().then(idleMoment);

// The engine (with its permission dialog) is not needed for the first screen.
const loadLocationEngine = () => import('../../ui/location/locationEngine');
const loadLocationRecord = () => import('../../ui/location/locationRecord');

const MapPositionPickerView = lazyView(() =>
  import('../../pages/location/MapPositionPickerPage').then(
    (module) => module.MapPositionPickerPage,
  ),
);

async function initMapSdk(data: unknown): Promise<boolean> {
  try {
    if (!isJsonMap(data)) throw new TypeError('init_map_sdk: data is not a map');
    await afterFirstScreenSettles();
    (await loadLocationEngine()).initLocationEngine(data);
    return true;
  } catch (error) {
    printLine(error);
    return false;
  }
}

/** One fix; the callback gets it in the location record's map form. */
async function getLocationOne(_data: unknown, callback?: ActionCallback): Promise<boolean> {
  try {
    const [{ locateOnce }, { locationRecordMap }] = await Promise.all([
      loadLocationEngine(),
      loadLocationRecord(),
    ]);
    locateOnce((record) => callback?.(locationRecordMap(record)));
    return true;
  } catch (error) {
    printLine(error);
    return false;
  }
}

/**
 * Opens the map position picker; the callback later gets the chosen {"lat", "lng"}. Without a
 * position, the data's "address" names where the map opens.
 */
async function getLocationMap(data: unknown, callback?: ActionCallback): Promise<boolean> {
  try {
    const map = data as Record<string, unknown> | null | undefined;
    const start =
      map && map['lat'] !== undefined && map['lat'] !== null
        ? { lat: map['lat'], lng: map['lng'] }
        : null;
    const address = typeof map?.['address'] === 'string' ? map['address'] : null;
    const picked = actionNavigator().push<LocationRecord>(
      pageRoute(() => createElement(MapPositionPickerView, { start, address })),
    );
    void picked.then((record) => {
      if (!record) return;
      printLine(record);
      callback?.({ lat: record.latitude, lng: record.longitude });
    });
    return true;
  } catch (error) {
    printLine(error);
    return false;
  }
}

export function registerLocationActions(): void {
  registerAction(initMapSdk, 'init_map_sdk');
  registerAction(getLocationOne, 'get_location_one');
  registerAction(getLocationMap, 'get_location_map');
}

// The push set-up with its handlers is not needed for the first screen.
const loadPushSetUp = () => import('../../consumer/messages/push/pushSetUp');

const pushSetUpAfterFirstScreen = () => afterFirstScreenSettles().then(loadPushSetUp);

/** Neither action calls its callback. */
export function registerMobPushInitAction(): void {
  registerAction(
    (data) => pushSetUpAfterFirstScreen().then(({ initMobPushAction }) => initMobPushAction(data)),
    'initMobPusher',
  );
}

export function registerJPushInitAction(): void {
  registerAction(
    (data) => pushSetUpAfterFirstScreen().then(({ initJPushAction }) => initJPushAction(data)),
    'initJPushPusher',
  );
}
