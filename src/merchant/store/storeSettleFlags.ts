import { defineRecord, kinds, type RecordOf } from '../../app/util/recordShape';
import { serviceFeePricesShape } from './serviceFeePrices';

/** Store states of `store_state`: open, and closed; any other value is not open yet. */
export const OPEN_STORE_STATES: readonly string[] = ['2', '3'];
export const CLOSED_STORE_STATE = '4';

// The keys both readings share, in write order; the prices only when the answer has them.
const sharedKeys = {
  b2c_is_open_deposit: kinds.text,
  b2c_is_open_service_fee: kinds.text,
  store_state: kinds.convertedText,
  main_category_id: kinds.convertedText,
  b2c_service_fee: kinds.record(serviceFeePricesShape),
};

/**
 * A mall store's settle-in flags ("/api/v1/b2cb/store/getBasicSettings"), as the settle-in
 * steps read them: with both agreement texts, which are never written back.
 */
export const storeSettleFlagsShape = defineRecord({
  keys: {
    ...sharedKeys,
    b2c_deposit_agreement: kinds.text,
    b2c_service_fee_agreement: kinds.text,
  },
  readOnly: ['b2c_deposit_agreement', 'b2c_service_fee_agreement'],
});
export type StoreSettleFlags = RecordOf<typeof storeSettleFlagsShape>;
export const readStoreSettleFlags = storeSettleFlagsShape.read;
export const storeSettleFlagsToMap = storeSettleFlagsShape.write;

/** The same flags as the store-state routing reads them: the agreements are not read at all. */
export const storeSettleStateShape = defineRecord({ keys: sharedKeys });
export type StoreSettleState = RecordOf<typeof storeSettleStateShape>;
export const readStoreSettleState = storeSettleStateShape.read;
