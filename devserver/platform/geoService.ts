import { SAMPLE_PLACES, type SamplePlace } from './geoPlaces';

/** The map service: reverse geocoding and places around a position. */
export const GEO_PREFIX = '/geo/';

const EARTH_RADIUS_M = 6_371_000;
const ADDRESS_RANGE_M = 50_000;
const PLACES_RANGE_M = 5_000;
const PLACES_LIMIT = 12;

function distanceM(lat: number, lng: number, place: SamplePlace): number {
  const rad = Math.PI / 180;
  const dLat = (place.lat - lat) * rad;
  const dLng = (place.lng - lng) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(lat * rad) * Math.cos(place.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

function byDistance(lat: number, lng: number, range: number): SamplePlace[] {
  return SAMPLE_PLACES.map((place) => ({ place, distance: distanceM(lat, lng, place) }))
    .filter(({ distance }) => distance <= range)
    .sort((a, b) => a.distance - b.distance)
    .map(({ place }) => place);
}

function addressOf(place: SamplePlace): string {
  const city = place.city === place.province ? '' : place.city;
  return `${place.province}${city}${place.district}${place.street}${place.streetNumber}${place.name}`;
}

/** The answer to GET /geo/regeo or /geo/poi with `lat` and `lng`; null for another path. */
export function answerGeo(url: URL): { status: number; body: unknown } | null {
  const lat = Number(url.searchParams.get('lat'));
  const lng = Number(url.searchParams.get('lng'));
  const readable =
    url.searchParams.has('lat') &&
    url.searchParams.has('lng') &&
    Number.isFinite(lat) &&
    Number.isFinite(lng);
  const path = url.pathname.slice(GEO_PREFIX.length);
  if (path !== 'regeo' && path !== 'poi') return null;
  if (!readable) return { status: 400, body: { error: 'lat and lng are required numbers' } };
  if (path === 'poi') {
    const pois = byDistance(lat, lng, PLACES_RANGE_M)
      .slice(0, PLACES_LIMIT)
      .map(({ name, lat: placeLat, lng: placeLng }) => ({ name, lat: placeLat, lng: placeLng }));
    return { status: 200, body: { pois } };
  }
  const nearest = byDistance(lat, lng, ADDRESS_RANGE_M)[0];
  // Far from every known place: a position without an address, as over open water.
  if (!nearest) return { status: 200, body: { country: '', city: '' } };
  const { name: _name, lat: _lat, lng: _lng, ...parts } = nearest;
  return { status: 200, body: { country: '中国', ...parts, address: addressOf(nearest) } };
}
