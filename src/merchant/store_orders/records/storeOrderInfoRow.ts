import { defineRecord, textKinds, type RecordOf } from '../../../app/util/recordShape';

/** An extra row of a mall main order's detail. */
export const storeOrderInfoRowShape = defineRecord({
  keys: textKinds(['content', 'title', 'type']),
});
export type StoreOrderInfoRow = RecordOf<typeof storeOrderInfoRowShape>;
