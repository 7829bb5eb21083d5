import { logInfo } from '../../../app/log/logRecorder';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';
import type { PickerGoodsItem } from './pickerGoodsItem';
import { rowGoodsId } from './pickerTabState';
import { wholeNumberId } from './wholeNumberId';

/**
 * The body of an add or a remove, as integers; a group or store id that is no whole number
 * sends nothing (logged), goods without a whole-number id are left out.
 */
export function membershipBody(
  kind: MerchantStoreKind,
  groupId: string,
  storeId: string,
  selected: readonly PickerGoodsItem[],
): { id: number; store_id: number; goods_ids: number[] } | null {
  const id = wholeNumberId(groupId);
  const store = wholeNumberId(storeId);
  if (id === null || store === null) {
    logInfo(`group or store id is not a whole number: ${groupId} ${storeId}`);
    return null;
  }
  const goodsIds = selected
    .map((item) => rowGoodsId(kind, item))
    .filter((entry): entry is number => entry !== null);
  return { id, store_id: store, goods_ids: goodsIds };
}
