import { GO_ON, type JumpCall, type StepOutcome } from './jumpCall';

/** "1" for a regional agent; the personal centre stores its answer's "is_agent" here. */
export const regionalAgentFlag = { current: '0' };

/** The three regional-agent identifiers lead to the centre for agents, else to the apply page. */
export async function regionalAgentTarget(jump: JumpCall): Promise<StepOutcome> {
  jump.record.skip_identifier =
    regionalAgentFlag.current === '1'
      ? 'pub.flutter.regional_agent_center'
      : 'pub.flutter.regional_agent_apply';
  return GO_ON;
}
