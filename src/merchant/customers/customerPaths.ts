/**
 * Builds the customer paths on one base; the store id is percent-encoded, so a slash in it cannot
 * add a path segment.
 */
const BASE = '/api/v1/o2o/customer/customermanage';

export const customerFiguresPath = (storeId: string) =>
  `${BASE}/data/${encodeURIComponent(storeId)}`;
export const CUSTOMER_LIST_PATH = `${BASE}/list/get`;
export const CUSTOMER_DETAIL_PATH = `${BASE}/detail/get`;
/** Rows per page of the list. */
export const CUSTOMER_PAGE_SIZE = '20';
