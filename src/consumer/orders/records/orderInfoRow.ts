import { defineRecord, textKinds, type RecordOf } from '../../../app/util/recordShape';

/** One information row of an order; `type` "copy" gives it a copy button. */
export const orderInfoRowShape = defineRecord({ keys: textKinds(['title', 'content', 'type']) });
export type OrderInfoRow = RecordOf<typeof orderInfoRowShape>;
