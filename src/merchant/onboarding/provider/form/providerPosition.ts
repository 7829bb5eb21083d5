import type { ReverseGeocode } from '../../../../platform/geoService';

/** "定位经纬度" as its label reads: longitude first, then latitude; none while unset. */
export function providerPositionText(
  latitude: string | null,
  longitude: string | null,
): string | null {
  if (latitude === null) return null;
  return `${longitude ?? ''},${latitude}`;
}

const bare = (name: string | null | undefined) =>
  (name ?? '').trim().replace(/(省|市|自治区|特别行政区)$/, '');

/**
 * Whether a picked position lies in the chosen region: its province and city as the map names
 * them against the picked ones. Unknown (true) when either side names nothing to compare.
 */
export function positionInRegion(
  found: Pick<ReverseGeocode, 'province' | 'city'> | null,
  province: string | null | undefined,
  city: string | null | undefined,
): boolean {
  if (!found || (!found.province && !found.city) || !province) return true;
  if (bare(found.province) !== '' && bare(found.province) !== bare(province)) return false;
  if (city && bare(found.city) !== '' && bare(found.city) !== bare(city)) return false;
  return true;
}

/** The question put to a position outside the chosen region. */
export function farPositionQuestion(
  found: Pick<ReverseGeocode, 'province' | 'city'>,
  region: string,
) {
  const where = [found.province, found.city]
    .filter((name, index, names) => name && names.indexOf(name) === index)
    .join('');
  return `所选位置在${where}，不在经营地区${region}内，是否仍使用该位置？`;
}
