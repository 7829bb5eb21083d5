import type { MallGoodsEditorHolder } from '../mallGoodsEditorHolder';
import type { GoodsSpec } from '../records/goodsPartRecords';

let lastKey = 0;

/** A new value's identity: never one a loaded value has (those are positions). */
export const freshValueKey = (): string => `v${++lastKey}`;

/**
 * The identities of a spec's values, kept in step with them by every edit; a spec seen for the
 * first time (as loaded) gets its positions, which are what its loaded SKUs' indexes name.
 */
export function valueKeysOf(holder: MallGoodsEditorHolder, spec: GoodsSpec): string[] {
  const values = spec.values ?? [];
  let keys = holder.specValueKeys.get(spec);
  if (!keys || keys.length !== values.length) {
    keys = values.map((_, index) => String(index));
    holder.specValueKeys.set(spec, keys);
  }
  return keys;
}
