/*
 * Maps development route names to the store order pages and turns a route's loosely typed
 * arguments into the props each page takes. storeOrderDevRoutes creates the lazy views first; its
 * rows then read the arguments when an element is built, mostly through textArg with a sample
 * value as the default, so that a page can be opened by name alone. shipTargetOf does the same for
 * the ship page, whose props differ between local and mall orders. The staff list and the record
 * detail take nothing from the arguments.
 */
import { createElement } from 'react';
import { isJsonMap } from '../../../../app/util/jsonFieldReaders';
import type { StoreOrder } from '../../../../merchant/store_orders/records/storeOrder';
import { lazyView } from '../../../../ui/lazyView';
import { storeKindOf, textArg } from '../../devRouteArgs';
import type { DevRouteRow } from '../../devRouteRow';

/** A store's order search ({kind: "local" | "mall"}, local by default). */
export const STORE_ORDER_SEARCH_DEV_ROUTE_NAME = '/dev/store_order_search';
/**
 * A mall order's detail ({main_ord_id}, by default an order of the sample mall store awaiting
 * shipping) and the ship page ({kind, mode, order_id, main_ord_id, store_ord_id}; a mall line).
 */
export const MALL_ORDER_DETAIL_DEV_ROUTE_NAME = '/dev/mall_order_detail';
export const SHIP_ORDER_DEV_ROUTE_NAME = '/dev/ship_order';
/**
 * A parcel's tracking ({company, number, picture, provider}), a mall line's after-sale
 * ({ord_id, cost_price}: line 1 of sample mall order 8 by default) and its negotiation history
 * ({refund_id}), which "查看物流", "查看售后" and "协商历史" push.
 */
export const PARCEL_TRACKING_DEV_ROUTE_NAME = '/dev/parcel_tracking';
export const AFTER_SALE_DETAIL_DEV_ROUTE_NAME = '/dev/after_sale_detail';
export const NEGOTIATION_HISTORY_DEV_ROUTE_NAME = '/dev/negotiation_history';
/**
 * The verification pages other pages push: a welfare package ({code}, "FL8801" by default), the
 * staff list, the records by month ({title, operator_id}) and a sample record's detail.
 */
export const VERIFICATION_DEV_ROUTE_NAMES = {
  giftPackage: '/dev/gift_package',
  staff: '/dev/staff_verification',
  records: '/dev/verification_records',
  recordDetail: '/dev/verification_record_detail',
} as const;

/**
 * Chooses between the two shapes of a ship target by the kind argument. Only the exact text
 * "local" gives the local shape; any other kind, like the default, gives the mall one. For
 * example, {kind: "local", order_id: "12", mode: "2"} becomes {kind: "local", orderId: "12"}, with
 * the mode dropped, while {order_id: "12"} becomes a mall target with orderId "12" and mode "1".
 * The "as const" on each kind keeps the literal types, so the result can be narrowed by kind.
 */
const shipTargetOf = (args: unknown) =>
  textArg(args, 'kind', 'mall') === 'local'
    ? { kind: 'local' as const, orderId: textArg(args, 'order_id', '') }
    : {
        kind: 'mall' as const,
        mode: textArg(args, 'mode', '1'),
        orderId: textArg(args, 'order_id', ''),
        mainOrder: {
          main_ord_id: textArg(args, 'main_ord_id', ''),
          store_ord_id: textArg(args, 'store_ord_id', ''),
        },
      };

/** The store order pages other pages push: search, detail, shipping, after-sale, verification. */
export function storeOrderDevRoutes(): DevRouteRow[] {
  // All the views of this function are created before the rows, so that repeated builds of one row
  // reuse the same component type and React can keep the mounted page's state.
  const StoreOrderSearchView = lazyView(() =>
    import('../../../../merchant/store_orders/list/OrderSearchPage').then(
      (module) => module.OrderSearchPage,
    ),
  );
  // The page takes an order object, and its row fills in main_ord_id alone; whatever else the
  // detail shows cannot come from this route.
  const MallOrderDetailView = lazyView(() =>
    import('../../../../merchant/store_orders/detail/MallOrderDetailPage').then(
      (module) => module.MallOrderDetailPage,
    ),
  );
  const ShipOrderView = lazyView(() =>
    import('../../../../merchant/store_orders/shipping/ShipOrderPage').then(
      (module) => module.ShipOrderPage,
    ),
  );
  // The row narrows the provider to one of two values: exactly "kdniao" is kept, and any other
  // text becomes "kd100". A misspelt provider therefore opens the page with "kd100" and raises no
  // error.
  const ParcelTrackingView = lazyView(() =>
    import('../../../../merchant/store_orders/tracking/ParcelTrackingPage').then(
      (module) => module.ParcelTrackingPage,
    ),
  );
  // Its row builds a partial order line and casts it to StoreOrder, so the compiler does not
  // report fields the page reads but the row leaves out. Only ord_id and cost_price follow the
  // arguments; the goods information is fixed. The defaults agree with each other, as 2 goods at
  // 399.00 make the cost price of 798.00, but passing another cost_price leaves the count and unit
  // price as they are.
  const AfterSaleDetailView = lazyView(() =>
    import('../../../../merchant/store_orders/after_sale/AfterSaleDetailPage').then(
      (module) => module.AfterSaleDetailPage,
    ),
  );
  const NegotiationHistoryView = lazyView(() =>
    import('../../../../merchant/store_orders/after_sale/NegotiationHistoryPage').then(
      (module) => module.NegotiationHistoryPage,
    ),
  );
  const GiftPackageView = lazyView(() =>
    import('../../../../merchant/store_orders/verification/GiftPackageVerificationPage').then(
      (module) => module.GiftPackageVerificationPage,
    ),
  );
  const StaffVerificationView = lazyView(() =>
    import('../../../../merchant/store_orders/verification/StaffVerificationPage').then(
      (module) => module.StaffVerificationPage,
    ),
  );
  // The operator id is the one argument here that must be a number, so the row checks it by hand.
  // {operator_id: 12} passes 12, while {operator_id: "12"}, a missing id or arguments that are not
  // a JSON map pass null.
  const VerificationRecordsView = lazyView(() =>
    import('../../../../merchant/store_orders/verification/MonthlyVerificationRecordsPage').then(
      (module) => module.MonthlyVerificationRecordsPage,
    ),
  );
  // The row hands this page a complete sample record written in place, so the sample on screen
  // changes only by editing that literal.
  const VerificationRecordDetailView = lazyView(() =>
    import('../../../../merchant/store_orders/verification/VerificationRecordDetailPage').then(
      (module) => module.VerificationRecordDetailPage,
    ),
  );
  // Each row is a name followed by a function from the route's arguments to an element. The
  // arguments are read inside that function and not while the table is built, so one table serves
  // every opening of a route, whatever arguments it brings.
  return [
    [
      STORE_ORDER_SEARCH_DEV_ROUTE_NAME,
      (args) => createElement(StoreOrderSearchView, { kind: storeKindOf(args) }),
    ],
    [
      MALL_ORDER_DETAIL_DEV_ROUTE_NAME,
      (args) =>
        createElement(MallOrderDetailView, {
          order: { main_ord_id: textArg(args, 'main_ord_id', '5050224120012') },
        }),
    ],
    [
      SHIP_ORDER_DEV_ROUTE_NAME,
      (args) => createElement(ShipOrderView, { target: shipTargetOf(args) }),
    ],
    [
      PARCEL_TRACKING_DEV_ROUTE_NAME,
      (args) =>
        createElement(ParcelTrackingView, {
          company: textArg(args, 'company', '中通快递'),
          number: textArg(args, 'number', 'ZT7800000008'),
          picture: textArg(args, 'picture', '/samples/goods-2.jpg'),
          provider: textArg(args, 'provider', 'kd100') === 'kdniao' ? 'kdniao' : 'kd100',
        }),
    ],
    [
      AFTER_SALE_DETAIL_DEV_ROUTE_NAME,
      (args) =>
        createElement(AfterSaleDetailView, {
          line: {
            ord_id: textArg(args, 'ord_id', '50502241200081'),
            ord_info: { cost_price: textArg(args, 'cost_price', '798.00') },
            ord_goods_info: {
              goods_num: 2,
              goods_price: '399.00',
              goods_title: '德国双立人刀具三件套',
              goods_img: '/samples/goods-2.jpg',
              sku_text: '款式：经典黑',
            },
          } as StoreOrder,
        }),
    ],
    [
      NEGOTIATION_HISTORY_DEV_ROUTE_NAME,
      (args) =>
        createElement(NegotiationHistoryView, { refundId: textArg(args, 'refund_id', '5020008') }),
    ],
    [
      VERIFICATION_DEV_ROUTE_NAMES.giftPackage,
      (args) => createElement(GiftPackageView, { code: textArg(args, 'code', 'FL8801') }),
    ],
    [VERIFICATION_DEV_ROUTE_NAMES.staff, () => createElement(StaffVerificationView)],
    [
      VERIFICATION_DEV_ROUTE_NAMES.records,
      (args) =>
        createElement(VerificationRecordsView, {
          title: textArg(args, 'title', '我的核销明细'),
          operatorId:
            isJsonMap(args) && typeof args.operator_id === 'number' ? args.operator_id : null,
        }),
    ],
    [
      VERIFICATION_DEV_ROUTE_NAMES.recordDetail,
      () =>
        createElement(VerificationRecordDetailView, {
          record: {
            title: '中秋福利礼盒',
            amount: '298.00',
            content: '月饼礼盒1盒、坚果礼包1份',
            name: '李晓明',
            destroy_at: '2026-12-25 10:12:00',
            user_name: '张丽华',
            company_name: '杭州云帆科技有限公司',
            phone: '13857112345',
            state: 2,
            image_url_list: ['/samples/gift-package-1.webp', '/samples/gift-package-2.webp'],
          },
        }),
    ],
  ];
}
