import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';

// The filters of the store funds-flow pages ("/api/v1/o2o/asset/management/getCondition").

export const storeRefShape = defineRecord({ keys: textKinds(['store_id', 'store_name']) });
export const storeRefToJson = storeRefShape.write;

/** A name and its value; the oil station's labels have the same two keys. */
export const nameValueShape = defineRecord({ keys: textKinds(['name', 'val']) });
export const nameValueToJson = nameValueShape.write;

export const nameValueIdShape = defineRecord({ keys: textKinds(['name', 'val', 'id']) });
export const nameValueIdToJson = nameValueIdShape.write;

export const fundsFlowConditionsShape = defineRecord({
  keys: {
    store_list: kinds.list(storeRefShape),
    transaction_type: kinds.list(nameValueShape),
    type: kinds.list(nameValueIdShape),
  },
});
export type FundsFlowConditions = RecordOf<typeof fundsFlowConditionsShape>;
export const readFundsFlowConditions = fundsFlowConditionsShape.read;
export const fundsFlowConditionsToJson = fundsFlowConditionsShape.write;
