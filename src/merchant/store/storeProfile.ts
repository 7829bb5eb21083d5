import {
  defineRecord,
  kinds,
  textKinds,
  type FieldKind,
  type RecordOf,
  type RecordShape,
} from '../../app/util/recordShape';
import type { JsonMap } from '../../app/util/jsonFieldReaders';

// One store, sent by the back end in five shapes: each shape has its own reader and writer,
// which take and write exactly its keys, empty ones as null.

/** Keys the index and mine-data shapes send as whole numbers; all their other keys are texts. */
const INDEX_INTEGERS = new Set([
  'id',
  'pid',
  'store_manager',
  'business',
  'type',
  'state',
  'is_holiday',
  'is_eat_in',
  'is_delivery',
  'is_auto_order',
  'transfer_rate',
  'is_meal_fee',
]);

type IndexKinds<Keys extends readonly string[]> = {
  [P in Keys[number]]: FieldKind<P extends IntegerKey ? number : string>;
};
type IntegerKey =
  | 'id'
  | 'pid'
  | 'store_manager'
  | 'business'
  | 'type'
  | 'state'
  | 'is_holiday'
  | 'is_eat_in'
  | 'is_delivery'
  | 'is_auto_order'
  | 'transfer_rate'
  | 'is_meal_fee';

function indexKinds<const Keys extends readonly string[]>(keys: Keys): IndexKinds<Keys> {
  return Object.fromEntries(
    keys.map((key) => [key, INDEX_INTEGERS.has(key) ? kinds.integer : kinds.text]),
  ) as IndexKinds<Keys>;
}

const MALL_INDEX_KEYS = [
  'id',
  'pid',
  'store_manager',
  'manager_realname',
  'manager_phone',
  'business',
  'name',
  'type',
  'sales',
  'shop_avatar_url',
  'shop_bgImg_url',
  'state',
  'label',
  'remake',
  'pay_channel',
  'store_address',
  'store_address_details',
  'auth_information',
  'is_holiday',
  'business_day',
  'business_day_title',
  'business_start_time',
  'business_end_time',
  'is_eat_in',
  'is_delivery',
  'is_auto_order',
  'qr_code_img_url',
  'transfer_rate',
  'longitude',
  'latitude',
  'account_alipay',
  'account_alipay_real_name',
  'join_key',
  'store_discount',
  'valid_time',
  'create_time',
  'update_time',
  'deleted_time',
  'is_meal_fee',
  'meal_fee_data',
] as const;

// The store's pictures, state, address, hours and service flags, and its stamps: the same run in
// every shape of the store's record.
const PROFILE_BODY_KEYS = [
  'shop_avatar_url',
  'shop_bgImg_url',
  'state',
  'label',
  'remake',
  'pay_channel',
  'store_address',
  'auth_information',
  'is_holiday',
  'business_day',
  'business_start_time',
  'business_end_time',
  'is_eat_in',
  'is_delivery',
] as const;
const PROFILE_STAMP_KEYS = ['valid_time', 'create_time', 'update_time', 'deleted_time'] as const;

const LOCAL_INDEX_KEYS = [
  'id',
  'pid',
  'store_manager',
  'manager_realname',
  'manager_phone',
  'name',
  'type',
  ...PROFILE_BODY_KEYS,
  'is_auto_order',
  'qr_code_img_url',
  'transfer_rate',
  ...PROFILE_STAMP_KEYS,
] as const;

const MINE_DATA_KEYS = [
  'id',
  'store_manager',
  'manager_realname',
  'manager_phone',
  'name',
  ...PROFILE_BODY_KEYS,
  ...PROFILE_STAMP_KEYS,
] as const;

/** The store-info keys up to `merchant_wechat`, where the mall pages put their tax code. */
const INFO_HEAD = [
  'id',
  'pid',
  'shop_avatar_url',
  'name',
  'label',
  'remake',
  'store_address',
  'store_address_details',
  'shop_bgImg_url',
  'merchant_id',
  'merchant_name',
  'merchant_phone',
  'merchant_wechat',
] as const;
const INFO_TAIL = [
  'state',
  'state_name',
  'is_eat_in',
  'is_delivery',
  'is_auto_order',
  'is_holiday',
  'business_day',
  'business_day_title',
  'business_start_time',
  'business_end_time',
  'longitude',
  'latitude',
] as const;
const INFO_COMMON = [...INFO_HEAD, ...INFO_TAIL] as const;

/** The seat fee settings of the store information. */
export const mealFeeSettingsShape = defineRecord({
  keys: textKinds(['allow_max_person_num', 'image_url', 'price', 'name']),
});
export type MealFeeSettings = RecordOf<typeof mealFeeSettingsShape>;

/** Which store management entries the store information switches on ("1" shows one). */
export const storeFunctionFlagsShape = defineRecord({
  keys: textKinds(['pay_set', 'store_set', 'printer_record', 'printer_set', 'popularize_set']),
});
export type StoreFunctionFlags = RecordOf<typeof storeFunctionFlagsShape>;

const infoObjects = {
  meal_fee_data_json: kinds.recordOrNull(mealFeeSettingsShape),
  function_data: kinds.recordOrNull(storeFunctionFlagsShape),
};

const mallIndexShape = defineRecord({ keys: indexKinds(MALL_INDEX_KEYS) });
const localIndexShape = defineRecord({ keys: indexKinds(LOCAL_INDEX_KEYS) });
/** The store of the merchant's mine data. */
export const storeProfileOfMineDataShape = defineRecord({ keys: indexKinds(MINE_DATA_KEYS) });

/** The mall pages read `is_meal_fee` (its type counts) but neither keep nor write it. */
const mallInfoShape = defineRecord({
  keys: {
    ...textKinds(INFO_HEAD),
    pay_taxes_code: kinds.text,
    ...textKinds(INFO_TAIL),
    is_meal_fee: kinds.integer,
    ...infoObjects,
  },
  readOrder: [
    ...INFO_HEAD.slice(0, 6),
    'pay_taxes_code',
    ...INFO_HEAD.slice(6),
    ...INFO_TAIL,
    'is_meal_fee',
    'meal_fee_data_json',
    'function_data',
  ],
  readOnly: ['is_meal_fee'],
});
const localInfoShape = defineRecord({
  keys: { ...textKinds(INFO_COMMON), is_meal_fee: kinds.integer, ...infoObjects },
  readOnly: ['is_meal_fee'],
});
const serviceFeeInfoShape = defineRecord({
  keys: {
    ...textKinds(INFO_COMMON),
    ...textKinds(['join_key', 'creat_time']),
    is_meal_fee: kinds.integer,
    meal_fee_data: kinds.text,
    meal_fee_data_json: kinds.recordOrNull(mealFeeSettingsShape),
  },
});
/** Every value of a branch store arrives as whatever JSON it is and is kept as its text. */
const branchItemShape = defineRecord({
  keys: Object.fromEntries(
    [...INFO_COMMON, 'join_key', 'creat_time'].map((key) => [key, kinds.convertedText]),
  ) as { [P in (typeof INFO_COMMON)[number] | 'join_key' | 'creat_time']: FieldKind<string> },
  runtime: () => ({ selected: false }),
});

/** One branch store as the branch list sends it, every value a text. */
export type BranchStoreItem = RecordOf<typeof branchItemShape> & { selected?: boolean };

type Shapes =
  | RecordOf<typeof mallIndexShape>
  | RecordOf<typeof localIndexShape>
  | RecordOf<typeof storeProfileOfMineDataShape>
  | RecordOf<typeof mallInfoShape>
  | RecordOf<typeof localInfoShape>
  | RecordOf<typeof serviceFeeInfoShape>
  | RecordOf<typeof branchItemShape>;
type KeysOf<T> = T extends unknown ? keyof T : never;
type ValueAt<T, K extends PropertyKey> = T extends unknown
  ? K extends keyof T
    ? T[K]
    : never
  : never;

/**
 * One store, whichever answer carried it. A field holds the type its shape reads (`state` is a
 * whole number in the index shapes, a text in the store information and the branch list).
 */
export type StoreProfile = { [K in KeysOf<Shapes>]?: ValueAt<Shapes, K> } & {
  /** Chosen in the branch list; never sent. */
  selected?: boolean;
};

/** The reader and writer of one shape of the store. */
export interface StoreProfileShape {
  read(json: JsonMap): StoreProfile;
  write(store: StoreProfile): JsonMap;
}

function shapeOf<T>(
  shape: RecordShape<T>,
  afterRead: (store: StoreProfile) => StoreProfile = (store) => store,
): StoreProfileShape {
  return {
    read: (json) => afterRead(shape.read(json) as StoreProfile),
    write: (store) => shape.write(store as T),
  };
}

/** The five shapes of a store, with the three variants of the store information. */
export const storeProfileShapes = {
  /** The `store` of the mall store index: 40 keys. */
  mallIndex: shapeOf(mallIndexShape),
  /** The `store` of the local store index: 28 keys. */
  localIndex: shapeOf(localIndexShape),
  /** The `store` of the merchant's mine data: 23 keys. */
  mineData: shapeOf(storeProfileOfMineDataShape),
  /** The store information of the mall pages: 28 keys, the tax code among them. */
  mallInfo: shapeOf(mallInfoShape, (store) => {
    delete store.is_meal_fee;
    return store;
  }),
  /** The store information of the local pages: `is_meal_fee` is kept, never written. */
  localInfo: shapeOf(localInfoShape),
  /** The store information of the service-fee pages: 30 keys. */
  serviceFeeInfo: shapeOf(serviceFeeInfoShape),
  /** One branch store: 27 keys, every value a text; not selected when read. */
  branchItem: shapeOf(branchItemShape),
} as const;

export const readStoreProfileOfMineData = storeProfileShapes.mineData.read;
export const storeProfileOfMineDataToMap = storeProfileShapes.mineData.write;
