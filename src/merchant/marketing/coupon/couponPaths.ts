/** Where the coupon scheme answers live. */
export const COUPON_BASE = '/api/v1/o2o/act/merchant/coupon/scheme';
