import type { MerchantStoreKind } from '../../common/merchantStoreKind';

const BASE: Record<MerchantStoreKind, string> = {
  mall: '/api/v1/b2cb/group/',
  local: '/api/v1/o2o/store/group/',
};

/** The group endpoints of the store kind; the list and the goods of a group end in ids. */
export const groupPaths = (kind: MerchantStoreKind) => {
  const base = BASE[kind];
  return {
    list: (storeId: string) => `${base}list/get/${storeId}`,
    noshow: `${base}noshow`,
    del: `${base}del`,
    save: `${base}add`,
    goodsOfGroup: (storeId: string, groupId: string) => `${base}goods/get/${storeId}/${groupId}`,
    goodsNotInGroup: `${base}unselectgoods/get`,
    addGoods: `${base}add/goods`,
    removeGoods: `${base}remove/goods`,
  };
};

/** Both picker tabs ask 15 goods a page; only an empty page ends a list. */
export const GROUP_GOODS_PAGE_SIZE = '15';
