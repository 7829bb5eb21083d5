// The supplier catalogue's endpoints, all of the mall store.

export const SUPPLY_CONDITIONS_PATH = '/api/v1/b2cb/goods/supplier/condition';
export const SUPPLY_GOODS_LIST_PATH = '/api/v1/b2cb/goods/supplier/list';
export const STORE_CURRENCY_PATH = '/api/v1/b2cb/store/currencySet';
/** Into the store's warehouse. */
export const SUPPLY_STOCK_PATH = '/api/v1/b2cb/goods/supplier/onstock_to_store';
/** Straight onto the store's shelf. */
export const SUPPLY_SHELVE_PATH = '/api/v1/b2cb/goods/supplier/onshelf_to_store';
