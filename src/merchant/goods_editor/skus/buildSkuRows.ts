import { storePriceDisplay } from '../../common/storePriceDisplay';
import type { GoodsSkuRow, MallGoodsEditorHolder } from '../mallGoodsEditorHolder';
import type { GoodsSpec } from '../records/goodsPartRecords';
import { valueKeysOf } from '../specs/specValueKeys';
import { skuExpectedAmount } from './skuExpectedAmount';

/** One value of a spec in a combination: where it stands now and who it is. */
export interface SpecValueRef {
  name: string;
  value: string;
  index: number;
  key: string;
}

/**
 * Every combination of one value of each group, the first group slowest. An empty group is
 * passed over; groups all empty give one empty combination; no group gives none.
 */
export function specCombinations(groups: readonly (readonly SpecValueRef[])[]): SpecValueRef[][] {
  if (groups.length === 0) return [];
  let result: SpecValueRef[][] = [[]];
  for (const group of groups) {
    if (group.length === 0) continue;
    result = result.flatMap((prefix) => group.map((item) => [...prefix, item]));
  }
  return result;
}

/** The groups of the specs that have a value list, in spec order. */
export function specValueGroups(
  holder: MallGoodsEditorHolder,
  specs: readonly GoodsSpec[],
): SpecValueRef[][] {
  return specs.flatMap((spec) => {
    if (spec.values === null) return [];
    const keys = valueKeysOf(holder, spec);
    return [
      spec.values.map((value, index) => ({ name: spec.name, value, index, key: keys[index]! })),
    ];
  });
}

const KEY_JOINER = '|';
/** A row's identity: its values' identities; a loaded row's are its indexes. */
const rowKeyOf = (row: GoodsSkuRow) =>
  (row.valueKeys ?? (row.indexes === '' ? [] : row.indexes.split('-'))).join(KEY_JOINER);

function emptyRow(holder: MallGoodsEditorHolder, combination: SpecValueRef[]): GoodsSkuRow {
  return {
    indexes: combination.map((item) => item.index).join('-'),
    valueKeys: combination.map((item) => item.key),
    displayName: combination.map((item) => item.value).join('-'),
    sku: combination.map(({ name, value }) => ({ name, value })),
    is_open_vip_price: 0,
    memberLevelPrices: (holder.memberLevelPrices ?? []).map((level) => ({
      level_id: level.level_id,
      level_name: level.level_name,
      text: '',
    })),
    expectedAmount: '',
    price: '',
    stock: '',
    salePrice: '',
    markup: '',
    discount: '',
  };
}

/** The row takes what the merchant gave the same values before; level prices by level id. */
function carryOver(row: GoodsSkuRow, before: GoodsSkuRow): void {
  row.sku_id = before.sku_id;
  row.goods_id = before.goods_id;
  row.price = before.price;
  row.stock = before.stock;
  row.salePrice = before.salePrice;
  row.markup = before.markup;
  row.discount = before.discount;
  row.is_open_vip_price = before.is_open_vip_price;
  row.vip_price = before.vip_price?.map((price) => ({ ...price }));
  for (const level of row.memberLevelPrices) {
    if (before.memberLevelPrices.length > 0) {
      level.text =
        before.memberLevelPrices.find((old) => old.level_id === level.level_id)?.text ?? '';
    } else {
      level.text = before.vip_price?.find((old) => old.level_id === level.level_id)?.value ?? '';
    }
  }
}

/**
 * The SKU rows of the editor's specs, each keeping the data of the row of the same values
 * (matched by identity, so a rename keeps them and a deletion shifts nothing); they become the
 * editor's rows.
 */
export function buildSkuRows(holder: MallGoodsEditorHolder): GoodsSkuRow[] {
  const before = new Map<string, GoodsSkuRow>();
  for (const row of holder.skuRows) {
    const key = rowKeyOf(row);
    if (!before.has(key)) before.set(key, row);
  }
  const rows = specCombinations(specValueGroups(holder, holder.specs)).map((combination) => {
    const row = emptyRow(holder, combination);
    const old = before.get(rowKeyOf(row));
    if (old) carryOver(row, old);
    row.expectedAmount = skuExpectedAmount(holder.kind, row, storePriceDisplay.discountInputShown);
    return row;
  });
  holder.skuRows = rows;
  return rows;
}
