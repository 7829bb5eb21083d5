import { defineRecord, textKinds, type RecordOf } from '../../../app/util/recordShape';

// The store's one deduction and one gift activity on collection-code payments. Every field is
// text; any other JSON type fails the read and the page keeps the record it had.

export const deductionActivityShape = defineRecord({
  keys: textKinds([
    'activity_end_time',
    'activity_start_time',
    'bili',
    'discount',
    'discount_type',
    'state',
  ] as const),
});
/** "0" 打折 with `discount`, "1" integral deduction up to `bili` percent; `state` "1" is on. */
export type CollectionDeductionActivity = RecordOf<typeof deductionActivityShape>;

export const giftActivityShape = defineRecord({
  keys: textKinds([
    'activity_end_time',
    'activity_start_time',
    'bili',
    'freeze_amount',
    'integral',
    'integral_type',
    'min_freeze_amount',
    'min_freeze_amount_str',
    'state',
  ] as const),
});
/** "0" a fixed `integral` per order, "1" `bili` percent of the amount paid. */
export type CollectionGiftActivity = RecordOf<typeof giftActivityShape>;

/** The six keys in order, absent ones as null. */
export const discountActivityToMap = (activity: CollectionDeductionActivity) =>
  deductionActivityShape.write(activity);

/** The nine keys in order, absent ones as null. */
export const integralActivityToMap = (activity: CollectionGiftActivity) =>
  giftActivityShape.write(activity);
