import type { KindMap } from '../../app/util/recordShape';

/** The keys of a declaration in ascending byte order (the merchant pages' styles write so). */
export function inByteOrder<K extends KindMap>(keys: K): K {
  return Object.fromEntries(
    Object.entries(keys).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  ) as K;
}
