import { actionContext, callNamedAction } from '../../../navigation/registry/actionRegistry';
import type { RouteScope } from '../../../navigation/navigator/navigationContext';
import { openOrderDetailPage } from '../detail/openOrderDetailPage';
import type { ConsumerOrder } from '../records/consumerOrder';
import type { MyOrderPageStyle } from '../records/myOrderPageStyle';

export const PRIVILEGE_CARD_VIEW_TYPE = 'privilege_card';
/** Handled by the host: an equity card's order opens there. */
export const EQUITY_ORDER_DETAIL_ACTION = 'equity_open_order_detail';

/** A tapped order: an equity card's order goes to the host's action, any other to its detail. */
export async function openOrderFromList(
  scope: RouteScope | null,
  order: ConsumerOrder,
  style: MyOrderPageStyle | null | undefined,
): Promise<void> {
  if (order.order_detail_view_type === PRIVILEGE_CARD_VIEW_TYPE) {
    actionContext.current = scope;
    await callNamedAction(EQUITY_ORDER_DETAIL_ACTION, { data: { oid: order.ord_id ?? null } });
    return;
  }
  openOrderDetailPage(scope, order, style);
}
