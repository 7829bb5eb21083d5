import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { defineRecord, kinds, type RecordOf } from '../../../app/util/recordShape';

// The province-city tree of "/api/v1/b2cb/all_regions"; counties come with it but are never
// offered. The flags live in the page only.

const countyShape = defineRecord({ keys: { name: kinds.text, region_id: kinds.text } });
export type RegionCounty = RecordOf<typeof countyShape>;

const cityShape = defineRecord({
  keys: { counties: kinds.list(countyShape), name: kinds.text, region_id: kinds.text },
  runtime: () => ({ selected: false, disabled: false }),
});
/** `disabled`: held by another block of the template, shown ticked and never returned. */
export type RegionCity = RecordOf<typeof cityShape> & { selected: boolean; disabled: boolean };

const provinceShape = defineRecord({
  keys: { cities: kinds.list(cityShape), name: kinds.text, region_id: kinds.text },
  runtime: () => ({ selected: false, expanded: false, disabled: false }),
});
export type RegionProvince = RecordOf<typeof provinceShape> & {
  cities?: RegionCity[] | null;
  selected: boolean;
  expanded: boolean;
  disabled: boolean;
};

export const readRegionProvince = (json: JsonMap): RegionProvince =>
  provinceShape.read(json) as RegionProvince;
export const writeRegionProvince = (province: RegionProvince): JsonMap =>
  provinceShape.write(province);

const pickedShape = defineRecord({ keys: { id_list: kinds.texts, name: kinds.text } });

/** What the region picker returns: the picked ids and their display text. */
export interface PickedRegions {
  name: string;
  id_list: string[];
}

export const writePickedRegions = (picked: PickedRegions): JsonMap => pickedShape.write(picked);
