import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';

/** One courier step of a parcel. */
const logisticsStepShape = defineRecord({ keys: textKinds(['context', 'ftime', 'time']) });
export type LogisticsStep = RecordOf<typeof logisticsStepShape>;

/** Where a store order's parcel is, as the parcel query answers. */
export const logisticsRecordShape = defineRecord({
  keys: {
    ...textKinds(['com', 'company_name', 'condition']),
    data: kinds.list(logisticsStepShape),
    ...textKinds([
      'ischeck',
      'message',
      'nu',
      'state',
      'status',
      'logistic_icon',
      'logistic_icon_check',
      'logistic_icon_home',
      'logistic_icon_package',
    ]),
  },
});
export type LogisticsRecord = RecordOf<typeof logisticsRecordShape>;
export const readLogisticsRecord = logisticsRecordShape.read;
export const logisticsRecordToMap = logisticsRecordShape.write;
