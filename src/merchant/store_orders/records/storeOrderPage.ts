import { requireJsonMap, strict } from '../../../app/util/jsonFieldReaders';
import { readOrderFilterConditions, type OrderFilterConditions } from './orderFilterConditions';
import type { StoreKind } from './storeKind';
import { readStoreMainOrder, type StoreMainOrder } from './storeMainOrder';

/** One answer of the order list: its entries and, when asked for, its filter conditions. */
export interface StoreOrderPage {
  /** None when the answer has no list. */
  readonly orders: StoreMainOrder[] | null;
  readonly conditions: OrderFilterConditions | null;
}

/** Reads a list answer whole; any unreadable part fails it, so nothing of it is applied. */
export function readStoreOrderPage(
  data: unknown,
  kind: StoreKind,
  withConditions: boolean,
): StoreOrderPage {
  const map = requireJsonMap(data, 'data');
  const orders = strict.recordList(map, 'list', (entry) => readStoreMainOrder(entry, kind)) ?? null;
  const conditions = withConditions ? readOrderFilterConditions(map.condition, kind) : null;
  return { orders, conditions };
}
