import { defineRecord, textKinds, type RecordOf } from '../../app/util/recordShape';

/** One pay method a scene offers (`pay_method_list`); every text may be absent. */
export const payMethodRecordShape = defineRecord({
  // `type` is handed back when the method is chosen; `tip_str` is a note shown in red.
  keys: textKinds(['name', 'sub_name', 'type', 'icon', 'tip_str']),
});
export type PayMethodRecord = RecordOf<typeof payMethodRecordShape>;
export const readPayMethodRecord = payMethodRecordShape.read;
export const payMethodRecordToMap = payMethodRecordShape.write;
