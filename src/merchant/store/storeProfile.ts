import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';

/**
 * A store as the merchant's mine data carries it. The store's other answers read it with
 * other key sets.
 */
export const storeProfileOfMineDataShape = defineRecord({
  keys: {
    id: kinds.integer,
    store_manager: kinds.integer,
    ...textKinds([
      'manager_realname',
      'manager_phone',
      'name',
      'shop_avatar_url',
      'shop_bgImg_url',
    ]),
    state: kinds.integer,
    ...textKinds(['label', 'remake', 'pay_channel', 'store_address', 'auth_information']),
    is_holiday: kinds.integer,
    ...textKinds(['business_day', 'business_start_time', 'business_end_time']),
    is_eat_in: kinds.integer,
    is_delivery: kinds.integer,
    ...textKinds(['valid_time', 'create_time', 'update_time', 'deleted_time']),
  },
});
export type StoreProfile = RecordOf<typeof storeProfileOfMineDataShape>;
export const readStoreProfileOfMineData = storeProfileOfMineDataShape.read;
export const storeProfileOfMineDataToMap = storeProfileOfMineDataShape.write;
