// The create-first-store requests, followed by the store type.
export const LOCAL_STORE_CREATE_PATH = '/api/v1/o2o/store/createStoreFirst?store_type=';
export const MALL_STORE_CREATE_PATH = '/api/v1/b2cb/store/createStoreFirst?store_type=';
