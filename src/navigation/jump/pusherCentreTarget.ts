/*
 * Looks up the state of the user's pusher application and turns it into a named action, whose
 * answer becomes the jump's result. An answer without a data map fails the jump.
 */
import { RequestMethod, apiRequestFuture } from '../../app/net/apiClient';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { actionContext, callNamedAction } from '../registry/actionRegistry';
import { GO_ON, endJump, type JumpCall, type StepOutcome } from './jumpCall';

export const IS_PUSHER_PATH = '/api/v1/pusher/is_pusher';

/** By the user's pusher application: apply, see its state, or the pusher's home. */
export async function pusherCentreTarget(jump: JumpCall): Promise<StepOutcome> {
  const answer = await apiRequestFuture(IS_PUSHER_PATH, { method: RequestMethod.GET });
  const data: unknown = answer?.data;
  if (!isJsonMap(data)) throw new Error('the pusher answer has no data');
  // The holder is shared, so it is set after the request: set earlier, another jump could replace
  // it during the wait.
  actionContext.current = jump.context;
  const call = async (name: string, payload: unknown) =>
    endJump(await callNamedAction(name, { data: payload }));
  // The cases are texts and compare strictly, so a numeric 1 takes the default and goes on.
  switch (data['is_apply']) {
    case '0':
      return call('push_hand_register_page', jump.record.data);
    case '1':
      return call('push_hand_register_state_page', { state: 5, msg: data['msg'] });
    case '2':
      return call('push_hand_home_page', jump.record.data);
    case '3':
      return call('push_hand_register_state_page', { state: 6, msg: data['msg'] });
    default:
      return GO_ON;
  }
}
