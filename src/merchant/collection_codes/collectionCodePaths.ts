/**
 * Builds the endpoints from one shared base, whose closing slash lets each name follow it
 * directly.
 */
const BASE = '/api/v1/o2o/qrcode/collection/';

export const DEFAULT_COLLECTION_CODE_PATH = `${BASE}getDefaultCollection`;
export const COLLECTION_CODE_LIST_PATH = `${BASE}list`;
export const COLLECTION_CODE_DETAIL_PATH = `${BASE}getCollectionQrcode`;
export const DELETE_COLLECTION_CODES_PATH = `${BASE}delCollectionQrcode`;
export const SAVE_COLLECTION_CODE_PATH = `${BASE}saveCollectionQrcode`;
