import { createElement } from 'react';
import { jumpTabOf } from '../../navigation/jump/jumpTab';
import type { PageFactory } from '../../navigation/registry/pageRouteRegistry';
import { lazyView } from '../../ui/lazyView';

// One chunk and one loader serve the order pages of both store kinds.
const OrderManagementPageView = lazyView(() =>
  import('../../merchant/store_orders/list/OrderManagementPage').then(
    (module) => module.OrderManagementPage,
  ),
);

/** "订单管理" of the local store. */
export const localOrderPage: PageFactory = (args) =>
  createElement(OrderManagementPageView, { kind: 'local', openTab: jumpTabOf(args) });

/** "订单管理" of the mall store. */
export const mallOrderPage: PageFactory = (args) =>
  createElement(OrderManagementPageView, { kind: 'mall', openTab: jumpTabOf(args) });

const LocalOrderDetailPageView = lazyView(() =>
  import('../../merchant/store_orders/detail/LocalOrderDetailPage').then(
    (module) => module.LocalOrderDetailPage,
  ),
);

/** A local order a jump names by its "data". */
export const localOrderDetailPage: PageFactory = (args) =>
  createElement(LocalOrderDetailPageView, { jumpData: args });
