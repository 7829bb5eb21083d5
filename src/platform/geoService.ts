import { hostSettings } from './hostSettings';
import { swappable } from './swappable';

/** The address parts of a position, as a map provider names them. */
export interface ReverseGeocode {
  country?: string;
  province?: string;
  city?: string;
  district?: string;
  street?: string;
  streetNumber?: string;
  adCode?: string;
  cityCode?: string;
  address?: string;
}

/** A named place near a position. */
export interface PlaceOfInterest {
  name: string;
  lat: number;
  lng: number;
}

/** Reverse geocoding and places around a position, from the configured map service. */
export interface GeoService {
  /** The address of a position; null without a service or when it cannot answer. */
  reverseGeocode(lat: number, lng: number): Promise<ReverseGeocode | null>;
  /** Places around a position; empty without a service or when it cannot answer. */
  placesNear(lat: number, lng: number, signal?: AbortSignal): Promise<PlaceOfInterest[]>;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function readGeocode(value: unknown): ReverseGeocode | null {
  if (typeof value !== 'object' || value === null) return null;
  const map = value as Record<string, unknown>;
  return {
    country: text(map.country),
    province: text(map.province),
    city: text(map.city),
    district: text(map.district),
    street: text(map.street),
    streetNumber: text(map.streetNumber),
    adCode: text(map.adCode),
    cityCode: text(map.cityCode),
    address: text(map.address),
  };
}

function readPlaces(value: unknown): PlaceOfInterest[] {
  const list = (value as { pois?: unknown } | null)?.pois;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const place = entry as Record<string, unknown> | null;
    const name = text(place?.name);
    const lat = place?.lat;
    const lng = place?.lng;
    if (!name || typeof lat !== 'number' || typeof lng !== 'number') return [];
    return [{ name, lat, lng }];
  });
}

async function getJson(
  path: string,
  lat: number,
  lng: number,
  signal?: AbortSignal,
): Promise<unknown> {
  const base = hostSettings.get().geoServiceUrl;
  if (!base) return null;
  const origin = typeof window !== 'undefined' ? window.location.origin : 'http://localhost';
  const address = new URL(`${base.replace(/\/$/, '')}/${path}`, origin);
  address.searchParams.set('lat', String(lat));
  address.searchParams.set('lng', String(lng));
  const response = await fetch(address, { signal });
  if (!response.ok) throw new Error(`map service answered ${response.status}`);
  return response.json();
}

export function createWebGeoService(): GeoService {
  return {
    reverseGeocode: async (lat, lng) => {
      try {
        return readGeocode(await getJson('regeo', lat, lng));
      } catch {
        return null;
      }
    },
    placesNear: async (lat, lng, signal) => {
      try {
        return readPlaces(await getJson('poi', lat, lng, signal));
      } catch {
        return [];
      }
    },
  };
}

export const geoService = swappable<GeoService>(createWebGeoService);
