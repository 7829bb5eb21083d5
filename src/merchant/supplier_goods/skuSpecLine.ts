import { isJsonMap, textFormOf } from '../../app/util/jsonFieldReaders';

const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : textFormOf(value);

/**
 * The spec line of a supplier SKU from its `sku` JSON list of {name, value} pairs: each pair as
 * name, ":", value and three blanks. Text that is no such list gives an empty line.
 */
export function skuSpecLine(sku: string | null | undefined): string {
  let pairs: unknown;
  try {
    pairs = JSON.parse(sku ?? '');
  } catch {
    return '';
  }
  if (!Array.isArray(pairs)) return '';
  return pairs
    .map((pair) => (isJsonMap(pair) ? `${textOf(pair.name)}:${textOf(pair.value)}   ` : ''))
    .join('');
}
