import type { StoreMainOrder } from './storeMainOrder';

/** A local order whose first line goes by courier (pick-up mode 3): accepting it ships it. */
export const shipsByCourier = (order: StoreMainOrder | null | undefined): boolean =>
  order?.ord_list?.[0]?.ord_info?.pick_up === 3;
