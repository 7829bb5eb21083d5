import type { StoreMainOrder } from './storeMainOrder';
import type { StoreOrder } from './storeOrder';

/** A line whose after-sale request is still open: its flag says so. */
export const hasOpenAfterSale = (line: StoreOrder | null | undefined): boolean =>
  line?.is_after_sale === '1';

/** An order with a line whose after-sale is open: it is marked, and not completed meanwhile. */
export const orderHasOpenAfterSale = (order: StoreMainOrder): boolean =>
  (order.ord_list ?? []).some(hasOpenAfterSale);
