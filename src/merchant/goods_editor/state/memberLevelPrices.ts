import { isJsonMap, strict } from '../../../app/util/jsonFieldReaders';
import type { MallGoodsEditorHolder, MemberLevelPriceRow } from '../mallGoodsEditorHolder';

/** The member level list's answer: one empty price row per level, in order. */
export function memberLevelRowsOf(data: unknown): MemberLevelPriceRow[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isJsonMap).map((level) => ({
    level_id: strict.integer(level, 'level_id'),
    level_name: strict.text(level, 'level_name'),
    text: '',
  }));
}

/**
 * Puts the loaded goods' own member prices into the level rows by level id, whichever of the
 * goods and the levels arrived last, so that saving an edited goods keeps them. A row already
 * typed in keeps its text.
 */
export function applyLoadedMemberPrices(holder: MallGoodsEditorHolder): void {
  const prices = holder.loadedGoods?.base?.vip_price;
  if (!prices || !holder.memberLevelPrices) return;
  for (const row of holder.memberLevelPrices) {
    if (row.text !== '') continue;
    const price = prices.find((entry) => entry.level_id === row.level_id);
    if (price?.value !== undefined) row.text = price.value;
  }
}
