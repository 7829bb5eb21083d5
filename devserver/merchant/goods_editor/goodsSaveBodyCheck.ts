// The JSON types the goods save takes, key by key, in the order the app writes them. A body
// with a key missing, a key too many or a value of another type is refused.

type Kind = 'int' | 'int?' | 'text' | 'text?' | 'null' | 'list' | 'list?' | 'ints?';

/**
 * Row order is part of the check, so a new key must stand where the app writes it. A question mark
 * in the kind allows null as the value; it doesn't allow the key to be missing, which only
 * OPTIONAL does.
 */
const MALL_BASE: ReadonlyArray<readonly [string, Kind]> = [
  ['goods_id', 'int?'],
  ['goods_type', 'int?'],
  ['pvd', 'null'],
  ['add_price', 'text'],
  ['sales_price', 'text'],
  ['title', 'text'],
  ['category_id', 'int?'],
  ['image_list', 'list'],
  ['is_single_sku', 'int'],
  ['price', 'text'],
  ['discount', 'text'],
  ['area_labels', 'list'],
  ['discount_price', 'text?'],
  ['is_open_vip_price', 'int'],
  ['vip_price', 'list?'],
  ['stock', 'int?'],
  ['sale_state', 'int?'],
  ['sale_start_time', 'text?'],
  ['spe', 'list'],
  ['detail', 'text'],
  ['labels', 'list'],
  ['store_id', 'int?'],
  ['source_ids', 'ints?'],
  ['shipping_fee_type', 'int'],
  ['shipping_tpl_id', 'int?'],
  ['shipping_fee', 'text'],
  ['main_category_id', 'int?'],
  ['spe_images', 'list'],
  ['is_spe_image_on', 'int'],
  ['is_spe_image_in_detail', 'int'],
];

/**
 * Keys taken out of the mall table to form the local one; a name added here is refused in a local
 * body.
 */
const MALL_ONLY = new Set([
  'pvd',
  'add_price',
  'sales_price',
  'area_labels',
  'shipping_fee_type',
  'shipping_tpl_id',
  'shipping_fee',
  'main_category_id',
  'spe_images',
  'is_spe_image_on',
  'is_spe_image_in_detail',
]);

/**
 * Filtering keeps the remaining rows in their order, and sort follows last: 30 rows less 11, plus
 * one, make 20.
 */
const LOCAL_BASE: ReadonlyArray<readonly [string, Kind]> = [
  ...MALL_BASE.filter(([key]) => !MALL_ONLY.has(key)),
  ['sort', 'int?'],
];

/** Left out when the editor has no such list. */
const OPTIONAL = new Set(['spe', 'labels', 'vip_price', 'sku']);

/**
 * Here vip_price may be left out but not sent as null, unlike the base's vip_price, which may be
 * either.
 */
const MALL_SKU: ReadonlyArray<readonly [string, Kind]> = [
  ['sku_id', 'int?'],
  ['goods_id', 'int?'],
  ['price', 'text'],
  ['add_price', 'text'],
  ['is_open_vip_price', 'int'],
  ['vip_price', 'list'],
  ['stock', 'int?'],
  ['sales_price', 'text'],
  ['indexes', 'text'],
  ['sku', 'list'],
  ['discount', 'text'],
];
const LOCAL_SKU = MALL_SKU.filter(([key]) => key !== 'add_price' && key !== 'sales_price');

/**
 * JSON 12 and 12.0 both pass; 12.5 and the string "12" don't.
 */
const isInt = (value: unknown) => typeof value === 'number' && Number.isInteger(value);

/**
 * Each kind returns from its own case and there is no default, so under strict checks the compiler
 * reports a kind added without one.
 */
function fits(kind: Kind, value: unknown): boolean {
  switch (kind) {
    case 'int':
      return isInt(value);
    case 'int?':
      return value === null || isInt(value);
    case 'text':
      return typeof value === 'string';
    case 'text?':
      return value === null || typeof value === 'string';
    case 'null':
      return value === null;
    case 'list':
      return Array.isArray(value);
    case 'list?':
      return value === null || Array.isArray(value);
    case 'ints?':
      // An empty list passes, as every holds for no elements.
      return value === null || (Array.isArray(value) && value.every(isInt));
  }
}

function checkMap(
  map: unknown,
  table: ReadonlyArray<readonly [string, Kind]>,
  where: string,
): string | null {
  // Arrays and null are also of typeof object, so they need their own tests. A missing base ends
  // here too, as undefined.
  if (typeof map !== 'object' || map === null || Array.isArray(map)) return `${where}不是对象`;
  const record = map as Record<string, unknown>;
  // An optional key that was sent stays in the table, so its place and type are still checked.
  const expected = table.filter(([key]) => !OPTIONAL.has(key) || key in record);
  const keys = Object.keys(record);
  // One comparison covers missing keys, extra keys and order, since Object.keys lists such names
  // in the order they were written. A body with title before sales_price is refused although both
  // are present.
  if (keys.join(',') !== expected.map(([key]) => key).join(',')) {
    return `${where}字段不符: ${keys.join(',')}`;
  }
  for (const [key, kind] of expected) {
    if (!fits(kind, record[key])) return `${where}.${key} 类型错误`;
  }
  return null;
}

/** Why the save body is refused, or null when every key has its type. */
export function goodsSaveBodyFault(side: 'mall' | 'local', body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return '参数错误';
  const { base, sku_list: skus } = body as { base?: unknown; sku_list?: unknown };
  const fault = checkMap(base, side === 'mall' ? MALL_BASE : LOCAL_BASE, 'base');
  if (fault) return fault;
  // The list may be absent or empty, but null fails the array test below.
  if (skus === undefined) return null;
  if (!Array.isArray(skus)) return 'sku_list 类型错误';
  for (const [index, sku] of skus.entries()) {
    // The index goes into the message, so a wrong price in the second SKU reads sku_list[1].price.
    const skuFault = checkMap(sku, side === 'mall' ? MALL_SKU : LOCAL_SKU, `sku_list[${index}]`);
    if (skuFault) return skuFault;
  }
  return null;
}
