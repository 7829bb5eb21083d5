import { createElement } from 'react';
import type { PageFactory } from '../../navigation/registry/pageRouteRegistry';
import { lazyView } from '../../ui/lazyView';

// One chunk and one loader serve the order pages of both store kinds.
const OrderManagementPageView = lazyView(() =>
  import('../../merchant/store_orders/list/OrderManagementPage').then(
    (module) => module.OrderManagementPage,
  ),
);

/** "订单管理" of the local store. */
export const localOrderPage: PageFactory = () =>
  createElement(OrderManagementPageView, { kind: 'local' });

/** "订单管理" of the mall store. */
export const mallOrderPage: PageFactory = () =>
  createElement(OrderManagementPageView, { kind: 'mall' });
