import { defineRecord, textKinds, type RecordOf } from '../../../app/util/recordShape';

/**
 * A tab or option of the order page style. `replace_key` is a placeholder inside `name`: two
 * opening marks, a key of the order's map and two closing marks.
 */
export const orderStyleOptionShape = defineRecord({
  keys: textKinds(['name', 'type', 'replace_key', 'bg_color', 'font_color']),
});
export type OrderStyleOption = RecordOf<typeof orderStyleOptionShape>;
