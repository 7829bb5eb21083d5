import { textFormOf, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { Amount } from '../../../app/util/money';
import { customKind, defineRecord, kinds, type RecordOf } from '../../../app/util/recordShape';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';

/** Any value as text: a number as its plain decimal ("1e+21" never), a flag as "true"/"false". */
function plainTextOf(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return Amount.parse(value)?.toString() ?? String(value);
  return textFormOf(value);
}

const asText = customKind(plainTextOf);

/** One store's takings on the asset dashboard. */
export const storeTurnoverRowShape = defineRecord({
  keys: {
    day_inc_turnover: asText,
    mouth_inc_turnover: asText,
    store_avatar: asText,
    store_name: asText,
  },
});
export type StoreTurnoverRow = RecordOf<typeof storeTurnoverRowShape>;

const MALL_KEYS = {
  account_alipay: asText,
  account_balance: asText,
  dataList: kinds.list(storeTurnoverRowShape),
  is_bind_alipay: asText,
  today_inc_turnover: asText,
  withdraw_amount: asText,
  withdraw_amount_apply: asText,
  yesterday_inc_turnover: asText,
};

/** The mall store's summary: the eight keys both kinds share. */
export const mallAssetSummaryShape = defineRecord({ keys: MALL_KEYS });

/** The local store's summary: the shared keys, then its four own. */
export const localAssetSummaryShape = defineRecord({
  keys: {
    ...MALL_KEYS,
    valid_amount: asText,
    frozen_amount: asText,
    red_packet_amount: asText,
    red_packet_freeze_amount: asText,
  },
});

/** The store's money at a glance; every value as text, the local keys absent on a mall store. */
export type StoreAssetSummary = RecordOf<typeof localAssetSummaryShape>;

const shapeOf = (kind: MerchantStoreKind) =>
  kind === 'local' ? localAssetSummaryShape : mallAssetSummaryShape;

export const readStoreAssetSummary = (kind: MerchantStoreKind, json: JsonMap): StoreAssetSummary =>
  shapeOf(kind).read(json);

export const storeAssetSummaryToJson = (
  kind: MerchantStoreKind,
  summary: StoreAssetSummary,
): JsonMap => shapeOf(kind).write(summary);
