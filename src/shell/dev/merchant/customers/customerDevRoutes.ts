import { createElement } from 'react';
import { isJsonMap } from '../../../../app/util/jsonFieldReaders';
import { lazyView } from '../../../../ui/lazyView';
import type { DevRouteRow } from '../../devRouteRow';

/** A customer's detail with a sample row of the store's list (a tapped card pushes it). */
export const CUSTOMER_DETAIL_DEV_ROUTE_NAME = '/dev/customer_detail';

const SAMPLE_CUSTOMER_ROW = {
  uid: '86001',
  store_id: null,
  username: 'linxiaoman',
  nickname: '林小满',
  phone: '13812345678',
  total_amount: '1286.50',
  order_num: '12',
  comment_num: '5',
  level_id: '3',
  level_name: '黄金会员',
  is_old_customer: '1',
  avatar_url: null,
};

/** The customer detail a card pushes. */
export function customerDevRoutes(): DevRouteRow[] {
  const CustomerDetailPageView = lazyView(() =>
    import('../../../../merchant/customers/CustomerDetailPage').then(
      (module) => module.CustomerDetailPage,
    ),
  );
  return [
    // The first customer of the development back end's sample store, unless the caller names one.
    [
      CUSTOMER_DETAIL_DEV_ROUTE_NAME,
      (args) =>
        createElement(CustomerDetailPageView, {
          customer: { ...SAMPLE_CUSTOMER_ROW, ...(isJsonMap(args) ? args : {}) },
        }),
    ],
  ];
}
