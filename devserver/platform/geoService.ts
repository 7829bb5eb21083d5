import { SAMPLE_PLACES, type SamplePlace } from './geoPlaces';
import { SAMPLE_REGIONS, regionNamed, type SampleRegion } from './geoRegions';

/** The map service: where an address lies, reverse geocoding and places around a position. */
export const GEO_PREFIX = '/geo/';

const EARTH_RADIUS_M = 6_371_000;
const ADDRESS_RANGE_M = 50_000;
const PLACES_RANGE_M = 5_000;
const PLACES_LIMIT = 12;
// Beyond every named place, a position still lies in the district whose centre is this close.
const DISTRICT_RANGE_M = 30_000;

function distanceM(lat: number, lng: number, place: { lat: number; lng: number }): number {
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

/** The address parts of the district around a position with no named place near it. */
function districtAround(lat: number, lng: number): Record<string, string> | null {
  const nearest = SAMPLE_REGIONS.filter((region) => region.district !== '')
    .map((region) => ({ region, distance: distanceM(lat, lng, region) }))
    .filter(({ distance }) => distance <= DISTRICT_RANGE_M)
    .sort((a, b) => a.distance - b.distance)[0]?.region;
  if (!nearest) return null;
  const { province, city, district, adCode, cityCode } = nearest;
  const shownCity = city === province ? '' : city;
  return {
    province,
    city,
    district,
    adCode,
    cityCode,
    address: `${province}${shownCity}${district}`,
  };
}

function geocodeAnswer(region: SampleRegion | null) {
  if (!region) return {};
  const { lat, lng, province, city, district } = region;
  return { lat, lng, level: district ? 'district' : 'city', province, city, district };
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
  if (path === 'geocode') {
    const address = url.searchParams.get('address') ?? '';
    if (address.trim() === '') return { status: 400, body: { error: 'address is required' } };
    // An address the map does not know answers without a position, as a map service would.
    return { status: 200, body: geocodeAnswer(regionNamed(address)) };
  }
  if (path !== 'regeo' && path !== 'poi') return null;
  if (!readable) return { status: 400, body: { error: 'lat and lng are required numbers' } };
  if (path === 'poi') {
    const pois = byDistance(lat, lng, PLACES_RANGE_M)
      .slice(0, PLACES_LIMIT)
      .map(({ name, lat: placeLat, lng: placeLng }) => ({ name, lat: placeLat, lng: placeLng }));
    return { status: 200, body: { pois } };
  }
  const nearest = byDistance(lat, lng, ADDRESS_RANGE_M)[0];
  if (!nearest) {
    const district = districtAround(lat, lng);
    // Far from every known place: a position without an address, as over open water.
    if (!district) return { status: 200, body: { country: '', city: '' } };
    return { status: 200, body: { country: '中国', ...district } };
  }
  const { name: _name, lat: _lat, lng: _lng, ...parts } = nearest;
  return { status: 200, body: { country: '中国', ...parts, address: addressOf(nearest) } };
}
