import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import {
  defineRecord,
  kinds,
  textKinds,
  type FieldKind,
  type RecordOf,
} from '../../../app/util/recordShape';
import type { StoreKind } from './storeKind';
import { storeOrderShapes, type StoreOrder } from './storeOrder';
import { storeOrderInfoRowShape, type StoreOrderInfoRow } from './storeOrderInfoRow';

const bothKindTexts = [
  'total_goods',
  'total_goods_num',
  'total_amount',
  'receiver',
  'phone',
  'remark',
  'pick_up',
  'ord_status',
  'main_ord_id',
  'create_date',
  'pay_time',
  'transfer_rate',
  'shop_name',
  'shipping_type',
  'state_num',
  'consumption_type',
] as const;

// The detail rows are written as null when absent.
const detailRows: FieldKind<StoreOrderInfoRow[]> = {
  ...kinds.list(storeOrderInfoRowShape),
  whenPresent: false,
};

const localMainOrderShape = defineRecord({
  keys: {
    ord_list: kinds.list(storeOrderShapes.local),
    ...textKinds(bothKindTexts),
    // The pick-up code lives on the phone only.
    pick_up_num: kinds.convertedText,
    ...textKinds(['total_coin', 'coin_name']),
  },
  readOnly: ['pick_up_num'],
});

const mallMainOrderShape = defineRecord({
  keys: {
    ord_list: kinds.list(storeOrderShapes.mall),
    ...textKinds(bothKindTexts),
    ...textKinds(['store_ord_id', 'currency_code']),
    detail_info: detailRows,
  },
});

/** One main order of a store as a card and the detail page show it. */
export type StoreMainOrder = Omit<
  RecordOf<typeof localMainOrderShape> & RecordOf<typeof mallMainOrderShape>,
  'ord_list'
> & { ord_list?: StoreOrder[] | null };

const shapes = { local: localMainOrderShape, mall: mallMainOrderShape } as const;

/** Reads a main order of the kind; a value of the wrong type fails the whole read. */
export function readStoreMainOrder(json: JsonMap, kind: StoreKind): StoreMainOrder {
  return shapes[kind].read(json) as StoreMainOrder;
}

/** The main order as the back end sent it, keys in their order. */
export function storeMainOrderToMap(order: StoreMainOrder, kind: StoreKind): JsonMap {
  return shapes[kind].write(order);
}
