import {
  defineRecord,
  kinds,
  textKinds,
  type RecordOf,
  type RecordShape,
} from '../../app/util/recordShape';
import type { MerchantStoreKind } from '../common/merchantStoreKind';
import { listGoodsGroupShape } from './goodsGroup';

// The answer of the store goods lists, read strictly: a value of another JSON type fails the
// whole answer. Absent lists stay absent (not empty); the flags start false and are never written.

/** One SKU of a goods row; carried, not shown. */
export const storeGoodsListSkuShape = defineRecord({
  keys: {
    sku_id: kinds.integer,
    goods_id: kinds.integer,
    ...textKinds(['price', 'create_time', 'update_time', 'vip_price', 'weight']),
    stock: kinds.integer,
    ...textKinds(['indexes', 'sku']),
    sale_count: kinds.integer,
    sort: kinds.integer,
    ...textKinds([
      'activity_price',
      'virtual_coin_price',
      'virtual_coin_vip_price',
      'discount',
      'discount_price',
    ]),
    is_open_vip_price: kinds.integer,
  },
});
export type StoreGoodsListSku = RecordOf<typeof storeGoodsListSkuShape>;

const selectionFlag = () => ({ selected: false });

// The keys of a goods row, before and after the mall's currency code.
const ROW_HEAD = textKinds(['id', 'price', 'discount_price', 'create_time', 'update_time']);
const ROW_TAIL = {
  stock: kinds.text,
  skuList: kinds.list(storeGoodsListSkuShape),
  ...textKinds([
    'sale_count',
    'sort',
    'title',
    'image',
    'state',
    'sale_state',
    'sale_start_time',
    'state_code',
  ]),
};

/** A goods row of the mall store, with the store's currency code. */
export const mallStoreGoodsListItemShape = defineRecord({
  keys: { ...ROW_HEAD, currency_code: kinds.text, ...ROW_TAIL },
  runtime: selectionFlag,
});

/** A goods row of the local store: a "currency_code" it carries is dropped. */
export const localStoreGoodsListItemShape = defineRecord({
  keys: { ...ROW_HEAD, ...ROW_TAIL },
  runtime: selectionFlag,
});

/** A goods row of either kind; `selected` is the batch selection mark. */
export type StoreGoodsListItem = RecordOf<typeof mallStoreGoodsListItemShape>;

/** One goods-state tab; `current` marks the tab of the page's first answer. */
export const goodsStateTabShape = defineRecord({
  keys: textKinds(['name', 'value']),
  runtime: () => ({ current: false }),
});
export type GoodsStateTab = RecordOf<typeof goodsStateTabShape>;

const answerShapeOf = <T>(item: RecordShape<T>) =>
  defineRecord({
    keys: {
      dataList: kinds.list(item),
      group: kinds.list(listGoodsGroupShape),
      ...textKinds(['select_goods_state', 'select_group_id']),
      stateList: kinds.list(goodsStateTabShape),
      /** Used by no screen: a list ends at an empty page. */
      total: kinds.integer,
    },
  });

/** The list answer of the mall store: tabs, groups, one page of goods and the back end's choice. */
export const mallStoreGoodsListAnswerShape = answerShapeOf(mallStoreGoodsListItemShape);
/** The same of the local store. */
export const localStoreGoodsListAnswerShape = answerShapeOf(localStoreGoodsListItemShape);
export type StoreGoodsListAnswer = RecordOf<typeof mallStoreGoodsListAnswerShape>;

/** Reads a list answer of the store kind; a mistyped value throws. */
export const readStoreGoodsListAnswer = (
  kind: MerchantStoreKind,
  json: Record<string, unknown>,
): StoreGoodsListAnswer =>
  (kind === 'mall' ? mallStoreGoodsListAnswerShape : localStoreGoodsListAnswerShape).read(json);
