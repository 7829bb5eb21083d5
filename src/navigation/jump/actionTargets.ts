import { sessionHolder } from '../../app/session/sessionHolder';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { actionContext, callNamedAction, hasNamedAction } from '../registry/actionRegistry';
import { dispatcherHooks } from './dispatcherHooks';
import { GO_ON, endJump, type JumpCall, type StepOutcome } from './jumpCall';
import { parseWholeNumber } from './parseWholeNumber';

// Special targets that hand the jump to a feature's named action. The name and the data are
// the contract; a name nobody registers answers false.

const REWARD_AD_ACTION = 'brevano_open_reward_ad';
const INCENTIVE_MOVIE_ACTION = 'pub.flutter.incentive_movie';

const cachedUserId = () => sessionHolder.currentUser?.user_id ?? null;

/** Calls the action on the jump's context; the jump ends with what it answers. */
async function endWithAction(jump: JumpCall, name: string, data?: unknown): Promise<StepOutcome> {
  actionContext.current = jump.context;
  return endJump(await callNamedAction(name, data === undefined ? {} : { data }));
}

/** Calls the action on the jump's context; the jump ends with nothing. */
async function endAfterAction(jump: JumpCall, name: string, data?: unknown): Promise<StepOutcome> {
  await endWithAction(jump, name, data);
  return endJump();
}

/** Reward and aggregation ads: the ad module's action when there is one, else the registries. */
export async function rewardAdTarget(jump: JumpCall): Promise<StepOutcome> {
  if (!hasNamedAction(REWARD_AD_ACTION)) return GO_ON;
  return endWithAction(jump, REWARD_AD_ACTION, jump.record.data);
}

export async function incentiveMovieTarget(jump: JumpCall): Promise<StepOutcome> {
  if (!hasNamedAction(INCENTIVE_MOVIE_ACTION)) return GO_ON;
  return endWithAction(jump, INCENTIVE_MOVIE_ACTION, jump.record.data);
}

export const scannerTarget = (jump: JumpCall) => endAfterAction(jump, 'open_scan_page');

export const imageDialogTarget = (jump: JumpCall) =>
  endAfterAction(jump, 'open_image_dialog', jump.record.data);

export const liveRoomTarget = (jump: JumpCall) => endAfterAction(jump, 'alicould_openLive');

export const broadcastTarget = (jump: JumpCall) =>
  endAfterAction(jump, 'pub.flutter.start_to_broadcast');

export const distributorCentreTarget = (jump: JumpCall) =>
  endAfterAction(jump, 'open_pub.flutter.shop_distributor_center');

/** The advert type: 0 when empty, else the whole number it holds (0 when it holds none). */
function advertType(data: Record<string, unknown>): number {
  const value = data['advert_type'];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'string') throw new TypeError('advert_type is not a text');
  if (value === '') return 0;
  const parsed = parseWholeNumber(value);
  return parsed === null ? 0 : Number(parsed);
}

export async function gameTaskTarget(jump: JumpCall): Promise<StepOutcome> {
  const data = jump.record.data;
  if (!data) throw new TypeError('pub.flutter.game_task needs its data');
  return endAfterAction(jump, 'open_duoyou_adlist', {
    user_id: cachedUserId(),
    type: advertType(data),
  });
}

/** The record's data, made when the record has none, so the target can write into it. */
function writableData(jump: JumpCall): Record<string, unknown> {
  jump.record.data ??= {};
  return jump.record.data;
}

export async function taskBoxTarget(jump: JumpCall): Promise<StepOutcome> {
  const data = writableData(jump);
  data['user_id'] = cachedUserId();
  if (isEmptyValue(data['type'])) data['type'] = '0';
  return endWithAction(jump, 'open_shanyou_home', data);
}

export async function secondTaskBoxTarget(jump: JumpCall): Promise<StepOutcome> {
  writableData(jump)['user_id'] = cachedUserId();
  const { key, saleId } = dispatcherHooks.get().taskBox();
  return endJump(
    await callNamedAction('open_task_box_activity', {
      data: { cuid: cachedUserId(), sale_id: saleId ?? null, key: key ?? null },
    }),
  );
}

export async function sharePosterTarget(): Promise<StepOutcome> {
  return endJump(await callNamedAction('open_express_model_share_dialog', { data: {} }));
}
