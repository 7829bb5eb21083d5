import { logDebug } from '../../../app/log/logRecorder';
import { textFormOf } from '../../../app/util/jsonFieldReaders';
import type { ConsumerOrder } from '../records/consumerOrder';
import type { OrderListStyle } from '../records/orderListStyle';
import { FANS_ORDER_SCOPE, REGION_ORDER_SCOPE } from './orderCardKind';

const codeOf = (value: number | null | undefined) =>
  value === null || value === undefined ? null : String(value);

/** The team cards' title: the scope's name. */
export function teamOrderTitle(scope: string | null | undefined): string {
  if (scope === REGION_ORDER_SCOPE) return '区域订单';
  if (scope === FANS_ORDER_SCOPE) return '粉丝订单';
  return '';
}

/**
 * The name of the first order-type entry of the order's type. A `replace_key` of five or more
 * characters (two marks, a key, two marks) is replaced by that key's value in the order's map,
 * a value that is no text in its JSON form.
 */
export function orderTypeTitle(order: ConsumerOrder, listStyle: OrderListStyle): string {
  const code = codeOf(order.order_type);
  const entry = (listStyle.order_type ?? []).find((option) => option.type === code);
  let title = entry?.name ?? '';
  const replaceKey = entry?.replace_key ?? '';
  const characters = Array.from(replaceKey);
  if (characters.length >= 5) {
    const lookup = characters.slice(2, -2).join('');
    logDebug(lookup);
    const raw = order.rawJson ?? {};
    if (Object.prototype.hasOwnProperty.call(raw, lookup)) {
      title = title.split(replaceKey).join(textFormOf(raw[lookup] ?? null));
    }
  }
  return title;
}

/** `state_str`, else the name of the LAST state entry of the order's state, else nothing. */
export function orderStateText(order: ConsumerOrder, listStyle: OrderListStyle): string {
  if (order.state_str !== undefined && order.state_str !== null) return order.state_str;
  const code = codeOf(order.state);
  const entries = listStyle.order_state ?? [];
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    if (entries[index]!.type === code) return entries[index]!.name ?? '';
  }
  return '';
}
