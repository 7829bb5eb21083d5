import { defineRecord, kinds, type RecordOf } from '../../../app/util/recordShape';

/** The signed-in user's agent information; the region orders show its `regional_name`. */
export const agentInfoShape = defineRecord({
  keys: {
    uid: kinds.integer,
    is_agent: kinds.bool,
    is_sub_agent: kinds.bool,
    agent_type: kinds.integer,
    region_id: kinds.integer,
    regional_name: kinds.text,
  },
});
export type AgentInfo = RecordOf<typeof agentInfoShape>;
