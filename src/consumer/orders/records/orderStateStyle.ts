import { defineRecord, textKinds, type RecordOf } from '../../../app/util/recordShape';

/** A state entry of the card style; the cards name a state by it. */
export const orderStateStyleShape = defineRecord({
  keys: textKinds([
    'name',
    'type',
    'tips',
    'tips_replace_key',
    'tips_replace_color',
    'amount_text',
    'income_text',
  ]),
});
export type OrderStateStyle = RecordOf<typeof orderStateStyleShape>;
