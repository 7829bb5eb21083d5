const BASE = '/api/v1/b2cb/order/aftersale';

/** The mall store's after-sale endpoints. */
export const AFTER_SALE_ENDPOINTS = {
  info: `${BASE}/info`,
  audit: `${BASE}/audit`,
  refund: `${BASE}/refund`,
  negotiation: `${BASE}/negotiation`,
} as const;
