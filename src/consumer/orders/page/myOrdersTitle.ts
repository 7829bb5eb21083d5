import { MY_ORDER_PAGE_ID, type OrderPageArgs } from '../orderPageArgs';

/** The title that shows the scope tabs in its place. */
export const MY_ORDERS_TITLE = '我的订单';
export const MEMBER_UPGRADE_ORDERS_TITLE = '会员升级订单';

/** The jump's name, else the my-orders title for its own identifier, else the member upgrades'. */
export function myOrdersTitle(args: OrderPageArgs): string {
  if (args.skipName !== null) return args.skipName;
  return args.identifier === MY_ORDER_PAGE_ID ? MY_ORDERS_TITLE : MEMBER_UPGRADE_ORDERS_TITLE;
}
