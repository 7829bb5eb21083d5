import type { MerchantStoreKind } from '../../common/merchantStoreKind';

// Goods a server-mode add put into the group, per store kind for the whole run; the "已添加"
// tab takes them into its ids at the next "refresh_list".
const pending: Record<MerchantStoreKind, number[]> = { mall: [], local: [] };

/** Replaces what an earlier add left with the ids just added. */
export function setPendingAddedGoodsIds(kind: MerchantStoreKind, ids: readonly number[]): void {
  pending[kind] = [...ids];
}

/** The ids waiting, emptied as they are taken. */
export function takePendingAddedGoodsIds(kind: MerchantStoreKind): number[] {
  const taken = pending[kind];
  pending[kind] = [];
  return taken;
}
