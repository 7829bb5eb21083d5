import { isJsonMap } from '../../app/util/jsonFieldReaders';
import {
  fallbackLocation,
  readNativeLocation,
  type LocationRecord,
} from '../../ui/location/locationRecord';
import { callNamedAction } from '../registry/actionRegistry';

export type LocationRecordCallback = (record: LocationRecord) => void;

/** Asks "get_location_one" for a fix; the answer goes to `lastLocation`, then to the callback. */
export function askLocationAction(
  holder: { lastLocation: LocationRecord | null },
  callback: LocationRecordCallback,
): void {
  void callNamedAction('get_location_one', {
    callback: (value) => {
      if (!isJsonMap(value)) return;
      const record = readNativeLocation(value);
      holder.lastLocation = record;
      callback(record);
    },
  });
}

let shared: LocationService | null = null;

/** The shared position source of the features, with the fixed fallback position. */
export class LocationService {
  defaultLocation: LocationRecord = {};
  lastLocation: LocationRecord | null = null;

  /** The one instance, made on first use. */
  static shared(): LocationService {
    if (shared) return shared;
    const service = new LocationService();
    initLocationServiceDefault(service);
    return service;
  }

  /** Asks for one fix and returns at once; the fix reaches the callback. */
  async getLocationOnce(callback: LocationRecordCallback): Promise<void> {
    askLocationAction(this, callback);
  }

  /** Asks for one fix; answers the last record known now (none before the first answer). */
  async getLocationWithCallback(callback: LocationRecordCallback): Promise<LocationRecord | null> {
    void this.getLocationOnce(callback);
    return this.lastLocation;
  }
}

/** Gives the service the fallback position and makes it the shared instance. */
export function initLocationServiceDefault(service: LocationService): void {
  service.defaultLocation = fallbackLocation();
  shared = service;
}

/** Forgets the shared instance (tests). */
export function resetSharedLocationService(): void {
  shared = null;
}
