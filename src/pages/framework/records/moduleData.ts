import { decodeJsonMap, JsonFieldError, type JsonMap } from '../../../app/util/jsonFieldReaders';
import type { ModuleMap } from './pageModuleRecord';

/** The module's style: its `data` must be JSON text holding a map; anything else fails. */
export function decodeModuleData(map: ModuleMap): JsonMap {
  const data = map.data;
  if (typeof data !== 'string') throw new JsonFieldError('data', 'text', data);
  return decodeJsonMap(data, 'data');
}

/** The module map as JSON text for the log; what the shell added (buses, holders) is left out. */
export function moduleMapText(map: ModuleMap): string {
  return JSON.stringify(map, (_key, value: unknown) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
    const prototype: unknown = Object.getPrototypeOf(value);
    return prototype === Object.prototype || prototype === null ? value : undefined;
  });
}
