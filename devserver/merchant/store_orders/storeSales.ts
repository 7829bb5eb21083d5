import { shanghaiDate } from '../../core/platformTime';
import { yuan } from './storeOrderSamples';

// What a store has sold: its orders paid and the welfare packages verified in it. Its
// dashboards, its funds and its customer figures all count these, so that paying, refunding or
// verifying moves every one of them alike.

export interface StoreSale {
  /** Unique in the store's books, the same on every read. */
  key: string;
  source: 'order' | 'verification';
  /** The order's sequence or the verification record's id. */
  serial: number;
  /** When the order was paid, or the package verified. */
  at: Date;
  cents: number;
  /** When the order was completed, or the package verified; null while it is not done. */
  doneAt: Date | null;
  /** When a paid order was cancelled and refunded; null while it stands. */
  refundedAt: Date | null;
  /**
   * Made, or refunded, while the back end runs: the sample balances were struck before, so these
   * are what move them.
   */
  paidInRun: boolean;
  refundedInRun: boolean;
  /** The order number, or the package's code. */
  number: string;
  title: string;
  buyer: { name: string; phone: string };
}

/** What the sales of a period took: those still standing, and how many were refunded since. */
export interface Takings {
  sales: number;
  cents: number;
  refunded: number;
}

/** The takings of the sales made from `from` to `to`, Shanghai days ("2027-01-03"), inclusive. */
export function takingsOf(sales: readonly StoreSale[], from: string, to = from): Takings {
  const made = sales.filter((sale) => {
    const day = shanghaiDate(sale.at);
    return day >= from && day <= to;
  });
  const standing = made.filter((sale) => sale.refundedAt === null);
  return {
    sales: standing.length,
    cents: standing.reduce((sum, sale) => sum + sale.cents, 0),
    refunded: made.length - standing.length,
  };
}

/** The average taken per sale in yuan text, rounded half up to the cent; "0.00" without sales. */
export function perSale({ sales, cents }: Pick<Takings, 'sales' | 'cents'>): string {
  if (sales === 0) return '0.00';
  const rest = cents % sales;
  const whole = (cents - rest) / sales;
  return yuan(whole + (rest * 2 >= sales ? 1 : 0));
}

/** What the sales brought in and paid back while the back end runs, in cents. */
export const movedInRun = (sales: readonly StoreSale[]): number =>
  sales.reduce(
    (sum, sale) => sum + (sale.paidInRun ? sale.cents : 0) - (sale.refundedInRun ? sale.cents : 0),
    0,
  );

/** A store's takings on the day `daysBack` days before today, by the merchant's token. */
export type DayTakings = (token: string, daysBack: number) => Takings;
