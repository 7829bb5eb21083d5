import { defineRecord, textKinds, type RecordOf } from '../../app/util/recordShape';

/** The service-fee prices of a mall store, as the back end formats them; empty: not offered. */
export const serviceFeePricesShape = defineRecord({
  keys: textKinds(['fee_for_year', 'fee_for_quarter', 'fee_for_month', 'fee_for_life_long']),
});
export type ServiceFeePrices = RecordOf<typeof serviceFeePricesShape>;
export const readServiceFeePrices = serviceFeePricesShape.read;
export const serviceFeePricesToMap = serviceFeePricesShape.write;
