import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { agentInfoShape } from './agentInfo';

/** One order scope tab: "2" the fans' orders, "3" the region's, any other value the own. */
export const orderTabItemShape = defineRecord({ keys: textKinds(['name', 'value']) });
export type OrderTabItem = RecordOf<typeof orderTabItemShape>;

/** The order scopes, in the order shown, and the user's agent information. */
export const orderTabAnswerShape = defineRecord({
  keys: { list: kinds.list(orderTabItemShape), userAgentInfo: kinds.record(agentInfoShape) },
});
export type OrderTabAnswer = RecordOf<typeof orderTabAnswerShape>;
export const readOrderTabAnswer = orderTabAnswerShape.read;
