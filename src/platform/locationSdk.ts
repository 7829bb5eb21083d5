import { Subject, type Observable } from 'rxjs';
import { geoService } from './geoService';
import { hostSettings } from './hostSettings';
import { swappable } from './swappable';

/** The options the app sets on a location client before each start. */
export interface LocationOptions {
  locationInterval: number;
  needAddress: boolean;
  /** 2: high accuracy. */
  locationMode: number;
  geoLanguage: number;
  onceLocation: boolean;
  pausesLocationUpdatesAutomatically: boolean;
  /** 0: best. */
  desiredAccuracy: number;
  distanceFilter: number;
  locationAccuracyAuthorizationMode: number;
  fullAccuracyPurposeKey: string;
}

/** One answer of the location SDK: the position record's keys (and "city") among others. */
export type LocationAnswer = Record<string, unknown>;

/** A client of the location SDK; it hears only the answers of its own starts. */
export interface LocationClient {
  /** The client's plug-in key. */
  readonly pluginKey: string;
  readonly answers: Observable<LocationAnswer>;
  setOptions(options: LocationOptions): void;
  start(): void;
  stop(): void;
}

/** The device's location SDK. */
export interface LocationSdk {
  setApiKey(androidKey: string, iosKey: string): void;
  createClient(pluginKey: string): LocationClient;
}

const FIX_TIMEOUT_MS = 15_000;

/** One fix of the browser's geolocation, named by the address the map service gives it. */
class WebLocationClient implements LocationClient {
  private readonly subject = new Subject<LocationAnswer>();
  readonly answers = this.subject.asObservable();
  private options: LocationOptions | null = null;
  private run = 0;

  constructor(readonly pluginKey: string) {}

  setOptions(options: LocationOptions): void {
    this.options = options;
  }

  start(): void {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geolocation) return;
    const run = ++this.run;
    geolocation.getCurrentPosition(
      (position) => void this.answer(run, position),
      (error) => console.log(`定位失败: ${error.message}`),
      {
        enableHighAccuracy: (this.options?.locationMode ?? 2) === 2,
        timeout: FIX_TIMEOUT_MS,
        maximumAge: 0,
      },
    );
  }

  stop(): void {
    this.run += 1;
  }

  private async answer(run: number, position: GeolocationPosition): Promise<void> {
    // Without a map service there is no address, and a fix without one is not reported.
    if (!hostSettings.get().geoServiceUrl) return;
    const { coords } = position;
    const address = await geoService.get().reverseGeocode(coords.latitude, coords.longitude);
    if (run !== this.run) return;
    this.subject.next({
      ...address,
      locTime: String(position.timestamp),
      callbackTime: String(Date.now()),
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude ?? 0,
      bearing: coords.heading ?? 0,
      speed: coords.speed ?? 0,
      locationType: 5,
      pluginKey: this.pluginKey,
    });
  }
}

export function createWebLocationSdk(): LocationSdk {
  return {
    setApiKey: () => {},
    createClient: (pluginKey) => new WebLocationClient(pluginKey),
  };
}

export const locationSdk = swappable<LocationSdk>(createWebLocationSdk);
