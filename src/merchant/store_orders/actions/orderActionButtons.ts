/*
 * Decides which action buttons an order shows, from its store kind, its state number and a few
 * facts about its lines and consumption. Mall and local orders follow separate rules, and the
 * result is plain data: the action bar draws it and looks up a handler for each action.
 */
import { translateText } from '../../../app/util/translate';
import type { StoreKind } from '../records/storeKind';
import { orderHasOpenAfterSale } from '../records/openAfterSale';
import { shipsByCourier } from '../records/shipsByCourier';
import type { StoreMainOrder } from '../records/storeMainOrder';

/**
 * These values are also the keys of the bar's handlers; a button whose action has no handler does
 * nothing when tapped.
 */
export type OrderAction = 'cancel' | 'accept' | 'remind' | 'complete' | 'print' | 'verify';

export interface OrderActionButton {
  readonly action: OrderAction;
  readonly label: string;
  readonly filled: boolean;
}

const button = (action: OrderAction, label: string, filled: boolean): OrderActionButton => ({
  action,
  label,
  filled,
});

function mallButtons(order: StoreMainOrder): OrderActionButton[] {
  switch (order.state_num) {
    case '0':
      return [
        button('cancel', translateText('取消订单'), false),
        button('remind', '提醒付款', true),
      ];
    case '1':
      return [button('cancel', '取消订单', false)];
    case '2':
      // An open after-sale waits for the store's decision first.
      return orderHasOpenAfterSale(order) ? [] : [button('complete', '确认完成', true)];
    // Mall orders in other states, such as '3' and '4', get an empty list.
    default:
      return [];
  }
}

/**
 * Push order is display order. An in-store order in state '3' with `verify` skips the switch and
 * gets "核销", then "打印小票".
 */
function localButtons(order: StoreMainOrder, verify: boolean): OrderActionButton[] {
  const t = translateText;
  const inStore = order.consumption_type === '1';
  const buttons: OrderActionButton[] = [];
  switch (order.state_num) {
    case '0':
      buttons.push(button('cancel', t('取消订单'), false), button('remind', t('提醒付款'), true));
      break;
    case '1': {
      buttons.push(button('cancel', t('取消订单'), false));
      if (!inStore) {
        // Only the label depends on the shipping; both texts carry the 'accept' action and so
        // reach the same handler.
        buttons.push(button('accept', t(shipsByCourier(order) ? '发货' : '确认接单'), true));
      }
      break;
    }
    case '2':
      buttons.push(button('print', t('打印小票'), false), button('complete', t('确认完成'), true));
      break;
  }
  if (verify) buttons.push(button('verify', t('核销'), true));
  if (order.state_num === '3' && inStore) buttons.push(button('print', t('打印小票'), false));
  return buttons;
}

/** The buttons an order's state allows, in the order they stand; `verify` adds "核销". */
export function orderActionButtons(
  order: StoreMainOrder,
  kind: StoreKind,
  verify = false,
): OrderActionButton[] {
  // `verify` has no effect on mall orders.
  return kind === 'mall' ? mallButtons(order) : localButtons(order, verify);
}
