import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import {
  orderActionQuestion,
  type OrderListPlace,
  type QuestionedAction,
} from '../actions/orderActionTexts';
import { showOrderConfirmDialog } from '../actions/showOrderConfirmDialog';
import type { OrderActionHandlers } from '../actions/StoreOrderActionBar';
import { shipsByCourier } from '../records/shipsByCourier';
import type { StoreMainOrder } from '../records/storeMainOrder';
import { openShipOrderPage } from '../shipping/openShipOrderPage';
import type { StoreOrderListState } from './StoreOrderListState';

/**
 * A card's buttons on its list: cancel, remind and complete after their question, accept and
 * print at once; each order runs one action at a time, from the tap until its answer is in. A
 * local courier order's "发货" ships it through the ship page, as its detail does, and the
 * list loads again once that page has closed.
 */
export function orderCardHandlers(
  holder: StoreOrderListState,
  order: StoreMainOrder,
  place: OrderListPlace,
  navigator: NavigatorState,
): OrderActionHandlers {
  const id = order.main_ord_id ?? '';
  const storeOrderId = order.store_ord_id ?? '';
  const asked = (action: QuestionedAction, run: () => Promise<void>) => () =>
    void holder.whileIdle(id, async () => {
      const { title, message } = orderActionQuestion(action, holder.kind, place);
      if (await showOrderConfirmDialog(title, message)) await run();
    });
  return {
    cancel: asked('cancel', () => holder.cancelOrder(id, storeOrderId)),
    remind: asked('remind', () => holder.remindPayment(id)),
    complete: asked('complete', () => holder.completeOrder(id, storeOrderId)),
    accept: () =>
      void holder.whileIdle(id, async () => {
        if (holder.kind === 'local' && shipsByCourier(order)) {
          await openShipOrderPage(navigator, { kind: 'local', orderId: id });
          await holder.loadOrders(true);
          return;
        }
        await holder.acceptOrder(id);
      }),
    print: () =>
      void holder.whileIdle(id, async () => {
        await holder.printOrder(id, navigator);
      }),
  };
}
