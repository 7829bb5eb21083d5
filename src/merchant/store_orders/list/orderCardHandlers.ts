import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import {
  orderActionQuestion,
  type OrderListPlace,
  type QuestionedAction,
} from '../actions/orderActionTexts';
import { showOrderConfirmDialog } from '../actions/showOrderConfirmDialog';
import type { OrderActionHandlers } from '../actions/StoreOrderActionBar';
import type { StoreMainOrder } from '../records/storeMainOrder';
import type { StoreOrderListState } from './StoreOrderListState';

/**
 * A card's buttons on its list: cancel, remind and complete after their question, accept and
 * print at once; each order runs one action at a time, from the tap until its answer is in.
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
    accept: () => void holder.whileIdle(id, () => holder.acceptOrder(id)),
    print: () =>
      void holder.whileIdle(id, async () => {
        await holder.printOrder(id, navigator);
      }),
  };
}
