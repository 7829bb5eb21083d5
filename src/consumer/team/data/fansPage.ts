import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { fanRecordShape } from '../fanRecord';

/** One answer of a fans list or of a fans search. */
export const fansPageShape = defineRecord({
  keys: {
    ...textKinds(['category_count', 'total']),
    fans: kinds.list(fanRecordShape),
  },
});
export type FansPage = RecordOf<typeof fansPageShape>;
export const readFansPage = fansPageShape.read;
export const fansPageToMap = fansPageShape.write;
