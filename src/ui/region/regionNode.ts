import { printLine } from '../../app/log/printLine';
import { isJsonMap, tolerant } from '../../app/util/jsonFieldReaders';

/** One entry of a region level; an item without "id" or "name" holds none for it. */
export interface RegionNode {
  id?: string;
  name?: string;
}

/** The entries of an answer's `data` list; anything but a list gives none. */
export function readRegionNodes(data: unknown): RegionNode[] {
  if (!Array.isArray(data)) {
    if (data !== null && data !== undefined) printLine('地区列表不是列表', data);
    return [];
  }
  return data.map((item: unknown) =>
    isJsonMap(item) ? { id: tolerant.text(item, 'id'), name: tolerant.text(item, 'name') } : {},
  );
}
