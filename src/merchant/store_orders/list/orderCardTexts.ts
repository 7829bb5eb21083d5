import { translateText } from '../../../app/util/translate';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { isZeroOrEmptyNumber } from '../../../app/util/money';
import type { StoreKind } from '../records/storeKind';
import type { StoreMainOrder } from '../records/storeMainOrder';
import type { StoreOrder } from '../records/storeOrder';

const textOf = (kind: StoreKind, text: string) => (kind === 'local' ? translateText(text) : text);

/** The state shown in a card's header: an order consumed in the store awaits consumption. */
export function orderStateText(order: StoreMainOrder, kind: StoreKind): string {
  const status = order.ord_status ?? '';
  return status === textOf(kind, '待接单') && order.consumption_type === '1'
    ? textOf(kind, '待消费')
    : status;
}

/** The first line's table number, when it has one. */
export function tableNumberOf(order: StoreMainOrder): string | null {
  const table = order.ord_list?.[0]?.ord_info?.table_num;
  return isEmptyValue(table) ? null : (table ?? null);
}

/** A single goods item below 2 goods, else the strip of lines (the local card shows three). */
export function orderBodyLines(
  order: StoreMainOrder,
  kind: StoreKind,
): { single: true; line: StoreOrder | undefined } | { single: false; lines: StoreOrder[] } {
  const lines = order.ord_list ?? [];
  const count = Number.parseInt(order.total_goods ?? '', 10);
  if (!Number.isFinite(count) || count < 2) return { single: true, line: lines[0] };
  return { single: false, lines: kind === 'local' ? lines.slice(0, 3) : lines };
}

/** The parts of the local card's total: the money and the coins, each only when not zero. */
export function localTotalParts(order: StoreMainOrder): {
  amount: string | null;
  plus: boolean;
  coins: string | null;
} {
  const amount = isZeroOrEmptyNumber(order.total_amount) ? null : (order.total_amount ?? null);
  const coins = isZeroOrEmptyNumber(order.total_coin)
    ? null
    : `${order.total_coin ?? ''}${order.coin_name ?? ''}`;
  return { amount, plus: amount !== null && coins !== null, coins };
}
