import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';

// The filters of the store funds-flow pages ("/api/v1/o2o/asset/management/getCondition").

/** A store to filter by; the back end sends its id as a whole number. */
export const storeRefShape = defineRecord({
  keys: { store_id: kinds.integer, store_name: kinds.text },
});
export type FlowStoreOption = RecordOf<typeof storeRefShape>;
export const storeRefToJson = storeRefShape.write;

/** A name and its value; the oil station's labels have the same two keys. */
export const nameValueShape = defineRecord({ keys: textKinds(['name', 'val']) });
export type FlowTransactionType = RecordOf<typeof nameValueShape>;
export const nameValueToJson = nameValueShape.write;

export const nameValueIdShape = defineRecord({ keys: textKinds(['name', 'val', 'id']) });
/** A flow kind: one tab of the mall store's flows. */
export type FlowKind = RecordOf<typeof nameValueIdShape>;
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
