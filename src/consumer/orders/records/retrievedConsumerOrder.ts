import { defineRecord, type RecordOf } from '../../../app/util/recordShape';
import { ORDER_CORE_KEYS, orderKindsOf } from './orderKinds';

/** The order found by its number on the order retrieval page: exactly the shared keys. */
export const retrievedConsumerOrderShape = defineRecord({ keys: orderKindsOf(ORDER_CORE_KEYS) });
export type RetrievedConsumerOrder = RecordOf<typeof retrievedConsumerOrderShape>;
