/** Where every seckill scheme request goes. */
export const SECKILL_BASE = '/api/v1/o2o/act/merchant/seckill/scheme';
