import { defineRecord, kinds, type RecordOf } from '../../../app/util/recordShape';
import { mallGoodsRecordShape } from '../mallGoodsRecord';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';

const LOCAL_KEYS = mallGoodsRecordShape.fields
  .map((field) => field.key)
  .filter((key) => key !== 'currency_code');

/** The local store's goods row: the mall goods record without its currency. */
const localPickerGoodsShape = defineRecord({
  keys: Object.fromEntries(LOCAL_KEYS.map((key) => [key, kinds.convertedText])) as Record<
    string,
    typeof kinds.convertedText
  >,
});

export type PickerGoodsItem = RecordOf<typeof mallGoodsRecordShape> & {
  /** Ticked in its tab. */
  selected: boolean;
  /** Deferred moves only: true while it belongs in "已添加". */
  inGroup: boolean;
};

/** A goods row of either picker tab; the two flags are never written. */
export function readPickerGoodsItem(kind: MerchantStoreKind, json: unknown): PickerGoodsItem {
  const map = (json ?? {}) as Record<string, unknown>;
  const record = kind === 'mall' ? mallGoodsRecordShape.read(map) : localPickerGoodsShape.read(map);
  return { ...(record as RecordOf<typeof mallGoodsRecordShape>), selected: false, inGroup: true };
}

export function pickerGoodsItemToMap(
  kind: MerchantStoreKind,
  item: PickerGoodsItem,
): Record<string, unknown> {
  const { selected: _selected, inGroup: _inGroup, ...record } = item;
  return kind === 'mall'
    ? mallGoodsRecordShape.write(record)
    : localPickerGoodsShape.write(record as RecordOf<typeof localPickerGoodsShape>);
}
