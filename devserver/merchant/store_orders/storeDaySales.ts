import { yuan, type SampleOrder } from './storeOrderSamples';

// A store's sales of one day, as its dashboard shows them: counted from the orders its order
// list shows, so that paying, completing or refunding an order moves the figures with it.

/** States of an order that was paid and still stands: awaiting the store, on its way, done. */
const PAID_STATES: ReadonlySet<string> = new Set(['1', '2', '3']);

export interface StoreDaySales {
  /** Orders paid on the day and not refunded since. */
  paidOrders: number;
  paidCents: number;
  /** Orders paid on the day and cancelled (refunded) since. */
  refundedOrders: number;
}

export const orderCents = (order: SampleOrder) =>
  order.lines.reduce((sum, line) => sum + line.priceCents * line.count, 0);

/** The sales of `day` ("2027-01-03"), given the Shanghai date each order was paid on. */
export function daySales(
  orders: readonly SampleOrder[],
  paidOn: (order: SampleOrder) => string | null,
  day: string,
): StoreDaySales {
  const ofDay = orders.filter((order) => paidOn(order) === day);
  const paid = ofDay.filter((order) => PAID_STATES.has(order.stateNum));
  return {
    paidOrders: paid.length,
    paidCents: paid.reduce((sum, order) => sum + orderCents(order), 0),
    refundedOrders: ofDay.filter((order) => order.stateNum === '4').length,
  };
}

/** The average paid per order, in yuan text; "0.00" for a day without orders. */
export const perOrder = (sales: StoreDaySales) =>
  yuan(sales.paidOrders === 0 ? 0 : Math.round(sales.paidCents / sales.paidOrders));
