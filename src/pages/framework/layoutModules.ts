import { requireJsonMap, type JsonMap } from '../../app/util/jsonFieldReaders';
import { JsonFieldError } from '../../app/util/jsonFieldReaders';
import type { ModuleMap } from './records/pageModuleRecord';

/** The modules of a layout's list, each copied into a map of its own; an empty list is none. */
export function copyModuleList(list: unknown, what: string): ModuleMap[] | null {
  if (!Array.isArray(list)) throw new JsonFieldError(what, 'list', list);
  if (list.length === 0) return null;
  return list.map((entry, index) => requireJsonMap(entry, `${what}[${index}]`));
}

/** The layout answer's `data` as a map. */
export function layoutData(data: unknown): JsonMap {
  return requireJsonMap(data, 'data');
}
