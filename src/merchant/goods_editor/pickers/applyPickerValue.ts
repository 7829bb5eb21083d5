/*
 * Writes the value a picker closed with into the editor's holder, the picker's name choosing the
 * field.
 */
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import type { MallGoodsEditorHolder } from '../mallGoodsEditorHolder';
import { integerOf, type CategoryNode } from '../records/goodsPartRecords';
import type { GoodsPickerName } from './pickerPages';

/**
 * Keeps what a picker closed with; answers whether the goods changed. No value (the back
 * arrow) changes nothing.
 */
export function applyPickerValue(
  holder: MallGoodsEditorHolder,
  name: GoodsPickerName,
  value: unknown,
): boolean {
  // The label page edits the list itself and closes without a value, so this must come before the
  // checks that turn a missing value away.
  if (name === 'labels') return true;
  if (name === 'publishTime') {
    // The time is a plain string, which the map check below would refuse.
    if (typeof value !== 'string') return false;
    holder.saleStartText = value;
    return true;
  }
  if (!isJsonMap(value)) return false;
  switch (name) {
    case 'goodsType':
      holder.goodsType = value;
      break;
    case 'category': {
      const node = value as CategoryNode;
      holder.category = node;
      // The category page adds this id to the leaf for a mall store.
      if (holder.kind === 'mall') holder.mainCategoryId = integerOf(node.main_category_id);
      break;
    }
    case 'group':
      holder.group = value;
      break;
    case 'originLabel':
      // One pick replaces the whole list.
      holder.originLabels = [value];
      break;
  }
  return true;
}
