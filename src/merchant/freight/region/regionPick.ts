import { translateText } from '../../../app/util/translate';
import type { PickedRegions, RegionCity, RegionProvince } from '../records/regionRecords';

const citiesOf = (province: RegionProvince): RegionCity[] => province.cities ?? [];

/** Ticked cities, those held by other blocks included. */
export const tickedCityCount = (province: RegionProvince): number =>
  citiesOf(province).filter((city) => city.selected || city.disabled).length;

/** A province counts as ticked once it has cities and every one of them is ticked. */
export function deriveProvinceTick(province: RegionProvince): void {
  const cities = citiesOf(province);
  province.selected = cities.length > 0 && tickedCityCount(province) === cities.length;
  province.disabled = cities.length > 0 && cities.every((city) => city.disabled);
}

/** "广东省（2）" for two ticked cities. */
export function provinceLabel(province: RegionProvince): string {
  const count = tickedCityCount(province);
  const name = province.name ?? '';
  return count > 0 ? `${name}（${count}）` : name;
}

/** Ticks or unticks the province with every city it still offers. */
export function toggleProvince(province: RegionProvince): void {
  const ticked = !province.selected;
  for (const city of citiesOf(province)) if (!city.disabled) city.selected = ticked;
  deriveProvinceTick(province);
}

/**
 * Regions held by other blocks show ticked and disabled; they are never returned, so no region
 * carries two fees.
 */
export function markHeldRegions(provinces: readonly RegionProvince[], held: ReadonlySet<string>) {
  for (const province of provinces) {
    const wholeHeld = held.has(province.region_id ?? '');
    for (const city of citiesOf(province)) {
      city.disabled = wholeHeld || held.has(city.region_id ?? '');
    }
    deriveProvinceTick(province);
  }
}

/**
 * The pick in list order: a whole province gives its id, then every city id, and its name; a
 * part gives the ticked city ids and the name with "（部分地区）". Null when nothing new is ticked.
 */
export function pickedRegionsOf(provinces: readonly RegionProvince[]): PickedRegions | null {
  const ids: string[] = [];
  let name = '';
  const join = (part: string) => (name = name === '' ? part : `${name},${part}`);
  for (const province of provinces) {
    deriveProvinceTick(province);
    const cities = citiesOf(province);
    const picked = cities.filter((city) => city.selected && !city.disabled);
    if (picked.length === 0) continue;
    if (province.selected && !cities.some((city) => city.disabled)) {
      ids.push(province.region_id ?? '', ...cities.map((city) => city.region_id ?? ''));
      join(province.name ?? '');
    } else {
      ids.push(...picked.map((city) => city.region_id ?? ''));
      name = translateText(
        name === ''
          ? `${province.name ?? ''}（部分地区）`
          : `${name},${province.name ?? ''}（部分地区）`,
      );
    }
  }
  return ids.length > 0 ? { id_list: ids, name } : null;
}
