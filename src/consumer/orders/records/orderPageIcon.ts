import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { skipModelShape } from '../../../pages/module_records/jumpForms';

/** A floating picture of the my-orders page; `visible` turns false once the user closes it. */
export const orderPageIconShape = defineRecord({
  keys: { ...textKinds(['img', 'img_url']), skip: kinds.record(skipModelShape) },
  runtime: () => ({ visible: true }),
});
export type OrderPageIcon = RecordOf<typeof orderPageIconShape>;
