import type { MerchantStoreKind } from '../common/merchantStoreKind';

/** The shelf writes: put on the shelf, take off it, delete. */
export type ShelfOperation = 'on' | 'off' | 'delete';

const BASE: Record<MerchantStoreKind, string> = {
  mall: '/api/v1/b2cb/goods/',
  local: '/api/v1/o2o/store/goodsManage/',
};

/** The goods list of the store kind: first load, reloads and paging. */
export const storeGoodsListPath = (kind: MerchantStoreKind): string => `${BASE[kind]}list`;

export const shelfOperationPath = (kind: MerchantStoreKind, operation: ShelfOperation): string =>
  `${BASE[kind]}${operation}`;

/** Goods are asked 15 at a time; a list ends at an empty page. */
export const STORE_GOODS_PAGE_SIZE = '15';
