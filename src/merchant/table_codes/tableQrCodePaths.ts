/**
 * Builds the table code endpoints on one base path and fixes the list's page size, kept as text.
 */
const BASE = '/api/v1/o2o/qrcode/';

export const TABLE_QR_LIST_PATH = `${BASE}index`;
export const TABLE_QR_DETAIL_PATH = `${BASE}getQrcode`;
export const TABLE_QR_SAVE_PATH = `${BASE}saveQrcode`;
export const TABLE_QR_DELETE_PATH = `${BASE}deleteQrcode`;
export const TABLE_QR_PAGE_SIZE = '15';
