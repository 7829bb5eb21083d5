import type { StoreKind } from '../records/storeKind';

const LOCAL = '/api/v1/o2o/store/orderManage';

/** The order requests of each store kind. */
export const STORE_ORDER_ENDPOINTS = {
  local: {
    list: `${LOCAL}/list`,
    accept: `${LOCAL}/confirmReceipt`,
    remind: `${LOCAL}/remindPay`,
    cancel: `${LOCAL}/confirmCancel`,
    complete: `${LOCAL}/confirmCompleted`,
  },
  mall: {
    list: '/api/v1/b2cb/order/list',
    accept: `${LOCAL}/confirmReceipt`,
    remind: `${LOCAL}/remindPay`,
    // The back end's cancel of a mall order answers under this name.
    cancel: '/api/v1/b2cb/order/confirmCompletedNew',
    complete: `${LOCAL}/confirmCompleted`,
  },
} as const satisfies Record<StoreKind, Record<string, string>>;

export const STORE_PRINTER_PATH = '/api/v1/o2o/store/printer';
export const PRINTER_CHECK_PATH = '/api/v1/o2o/printer/check';
