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

/** Where an address or a place name lies. */
export interface GeocodedPlace {
  lat: number;
  lng: number;
}

/** Reverse geocoding and places around a position, from the configured map service. */
export interface GeoService {
  /** Where an address lies ("浙江省杭州市西湖区", a city); null when the service knows nothing. */
  positionOf(address: string, signal?: AbortSignal): Promise<GeocodedPlace | null>;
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

function readPosition(value: unknown): GeocodedPlace | null {
  const map = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const { lat, lng } = map;
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

async function getJson(
  path: string,
  query: Record<string, string>,
  signal?: AbortSignal,
): Promise<unknown> {
  const base = hostSettings.get().geoServiceUrl;
  if (!base) return null;
  const origin = typeof window !== 'undefined' ? window.location.origin : 'http://localhost';
  const address = new URL(`${base.replace(/\/$/, '')}/${path}`, origin);
  for (const [key, value] of Object.entries(query)) address.searchParams.set(key, value);
  const response = await fetch(address, { signal });
  if (!response.ok) throw new Error(`map service answered ${response.status}`);
  return response.json();
}

const at = (lat: number, lng: number) => ({ lat: String(lat), lng: String(lng) });

export function createWebGeoService(): GeoService {
  return {
    positionOf: async (address, signal) => {
      if (address.trim() === '') return null;
      try {
        return readPosition(await getJson('geocode', { address: address.trim() }, signal));
      } catch {
        return null;
      }
    },
    reverseGeocode: async (lat, lng) => {
      try {
        return readGeocode(await getJson('regeo', at(lat, lng)));
      } catch {
        return null;
      }
    },
    placesNear: async (lat, lng, signal) => {
      try {
        return readPlaces(await getJson('poi', at(lat, lng), signal));
      } catch {
        return [];
      }
    },
  };
}

export const geoService = swappable<GeoService>(createWebGeoService);
