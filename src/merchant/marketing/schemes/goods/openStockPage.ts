/*
 * Opens the stock page as a route, loading its code on demand, and answers with the goods only
 * after a save.
 */
import { createElement } from 'react';
import { pageRoute } from '../../../../navigation/navigator/appRoute';
import type { RouteScope } from '../../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../../ui/lazyView';
import type { SchemeGoods } from '../records/schemeRecords';

const StockView = lazyView(() =>
  import('./SeckillStockPage').then((module) => module.SeckillStockPage),
);

/** The goods after "保存", or nothing when the stock page was left otherwise. */
export async function openStockPage(
  scope: RouteScope | null,
  goods: SchemeGoods[],
): Promise<SchemeGoods[] | undefined> {
  if (!scope) return undefined;
  // The page gets the caller's own array and records, so accepted stocks are already in them even
  // when the answer is undefined.
  const answer = await scope.navigator.push(
    pageRoute(() => createElement(StockView, { goods }), { name: 'SeckillStockPage' }),
  );
  return Array.isArray(answer) ? (answer as SchemeGoods[]) : undefined;
}
