import { createElement } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { lazyView } from '../../../ui/lazyView';
import type { RetrievedConsumerOrder } from '../records/retrievedConsumerOrder';

// Pushed by the search, in its own chunk.
const OrderFindResultPageView = lazyView(() =>
  import('./OrderFindResultPage').then((module) => module.OrderFindResultPage),
);

/** "订单查询": the order found (or none), with the rule texts of the not-found form. */
export function openOrderFindResult(
  navigator: NavigatorState,
  order: RetrievedConsumerOrder | null,
  ruleTitle: string,
  ruleContent: string,
): Promise<unknown> {
  return navigator.push(
    pageRoute(() => createElement(OrderFindResultPageView, { order, ruleTitle, ruleContent }), {
      name: 'order_find_result',
    }),
  );
}
