import type { SchemeSales } from './schemeOverview';

// What one kind of marketing activity holds in effect, as the marketing dashboard counts it: the
// schemes not taken off sale, and what those have sold.

export interface KindFigures {
  schemes: number;
  orders: number;
  cents: number;
}

/** The figures of a kind whose schemes in effect have sold so much each. */
export const kindFigures = (sales: readonly SchemeSales[]): KindFigures => ({
  schemes: sales.length,
  orders: sales.reduce((sum, each) => sum + each.orders, 0),
  cents: sales.reduce((sum, each) => sum + each.cents, 0),
});
