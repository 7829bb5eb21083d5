// The sample stores' logos: a local store's shop front with its fruit, a mall store's bag.

export const LOCAL_STORE_LOGO = '/samples/store-logo.webp';
export const MALL_STORE_LOGO = '/samples/mall-logo.webp';
