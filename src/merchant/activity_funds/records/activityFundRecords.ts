import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { defineRecord, kinds, type RecordOf } from '../../../app/util/recordShape';

// The back end computes every figure of the activity-fund account and sends it as display text:
// a number in a text's place fails the whole read, so the page keeps what it showed.

/** One flow of the account; `direction` "1" is an income, anything else an expense. */
export const activityFundFlowRowShape = defineRecord({
  keys: {
    id: kinds.text,
    ord_id: kinds.text,
    title: kinds.text,
    time: kinds.text,
    direction: kinds.text,
    amount: kinds.text,
    date: kinds.text,
  },
});
export type ActivityFundFlowRow = RecordOf<typeof activityFundFlowRowShape>;

/** One page of flows and the summary line shown beside the month. */
export const activityFundFlowBatchShape = defineRecord({
  keys: { list: kinds.list(activityFundFlowRowShape), str: kinds.text },
});
export type ActivityFundFlowBatch = RecordOf<typeof activityFundFlowBatchShape>;

/** One name/value line of a flow's detail. */
export const flowDetailItemShape = defineRecord({
  keys: { name: kinds.text, value: kinds.text },
});
export type FlowDetailItem = RecordOf<typeof flowDetailItemShape>;

export const activityFundFlowDetailShape = defineRecord({
  keys: {
    amount: kinds.text,
    direction: kinds.text,
    list: kinds.list(flowDetailItemShape),
    title: kinds.text,
  },
});
export type ActivityFundFlowDetail = RecordOf<typeof activityFundFlowDetailShape>;

/** A labelled figure under the main figure of the account and of the withdrawal. */
export const activityFundFigureShape = defineRecord({
  keys: { amount: kinds.text, title: kinds.text },
});
export type ActivityFundFigure = RecordOf<typeof activityFundFigureShape>;

export const activityFundAccountHeadShape = defineRecord({
  keys: {
    amount: kinds.text,
    list: kinds.list(activityFundFigureShape),
    store_today_amount: kinds.text,
    store_yesterday_amount: kinds.text,
    title: kinds.text,
  },
});
export type ActivityFundAccountHead = RecordOf<typeof activityFundAccountHeadShape>;

export const activityWithdrawBasicsShape = defineRecord({
  keys: {
    alipay_account: kinds.text,
    amount: kinds.text,
    content: kinds.text,
    is_bind_alipay: kinds.text,
    list: kinds.list(activityFundFigureShape),
    store_today_amount: kinds.text,
    store_yesterday_amount: kinds.text,
    title: kinds.text,
  },
});
export type ActivityWithdrawBasics = RecordOf<typeof activityWithdrawBasicsShape>;

/** A withdrawal quote as the back end sends it: a map read key by key, or none. */
export type WithdrawQuote = Record<string, unknown> | null;

export const readActivityFundFlowBatch = (data: unknown) =>
  activityFundFlowBatchShape.read(requireJsonMap(data, 'data'));
export const readActivityFundFlowDetail = (data: unknown) =>
  activityFundFlowDetailShape.read(requireJsonMap(data, 'data'));
export const readActivityFundAccountHead = (data: unknown) =>
  activityFundAccountHeadShape.read(requireJsonMap(data, 'data'));
export const readActivityWithdrawBasics = (data: unknown) =>
  activityWithdrawBasicsShape.read(requireJsonMap(data, 'data'));

/** A map, or null; anything else fails the read. */
export const readWithdrawQuote = (data: unknown): WithdrawQuote =>
  data === null || data === undefined ? null : requireJsonMap(data, 'data');
