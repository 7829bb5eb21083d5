import { logInfo } from '../../../app/log/logRecorder';
import {
  apiRequestFuture,
  isSuccessResponse,
  RequestMethod,
  type RequestMap,
} from '../../../app/net/apiClient';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { toastWhenNoAnswer } from '../../../ui/noAnswerToast';
import type { RechargeAmountOption } from './rechargeStyle';

export const CREATE_RECHARGE_ORDER_PATH = '/api/v1/comm/recharge/create_ord';
export const PAY_ORDER_PATH = '/api/v1/comm/pay/user/pay';
export const RECHARGE_ORDER_TYPE = 'brka_recharge';

// As long as the callback requests of the request service wait for an answer.
const ANSWER_TIMEOUT_MS = 60_000;

/** The amount a tile orders: the typed text (trimmed) for the custom tile, else its own. */
export function rechargeAmountOf(option: RechargeAmountOption, customText: string): string {
  return option.type === 'custom' ? customText.trim() : (option.amount ?? '');
}

export function rechargeOrderBody(
  channel: string,
  option: RechargeAmountOption,
  customText: string,
): RequestMap {
  return {
    pay_channel: channel,
    amount: rechargeAmountOf(option, customText),
    type: option.type ?? '',
    id: option.index ?? '',
  };
}

/**
 * One POST, sent once; the answer's data, or null when it failed. The request service tells a
 * refusal itself; an answer that never came is told here.
 */
async function postOnce(path: string, body: RequestMap): Promise<{ data: unknown } | null> {
  const answer = toastWhenNoAnswer(
    await apiRequestFuture(path, { method: RequestMethod.POST, body, timeout: ANSWER_TIMEOUT_MS }),
    'bottom',
  );
  return isSuccessResponse(answer) && answer ? { data: answer.data } : null;
}

/** A text field of the answer, or null (an unusable answer ends the recharge silently). */
function answeredText(answer: { data: unknown } | null, key: string): string | null {
  if (!answer) return null;
  const value = isJsonMap(answer.data) ? answer.data[key] : undefined;
  if (typeof value === 'string' && value !== '') return value;
  logInfo(`recharge answer without a text ${key}`);
  return null;
}

/** `createRechargeOrder`: the new order's number. */
export async function createRechargeOrder(
  channel: string,
  option: RechargeAmountOption,
  customText: string,
): Promise<string | null> {
  const answer = await postOnce(
    CREATE_RECHARGE_ORDER_PATH,
    rechargeOrderBody(channel, option, customText),
  );
  const oid = answeredText(answer, 'oid');
  if (oid) logInfo(`recharge order created: ${oid}`);
  return oid;
}

/** `payRechargeOrder`: the payment parameters of the order (never logged). */
export async function payRechargeOrder(channel: string, oid: string): Promise<string | null> {
  const answer = await postOnce(PAY_ORDER_PATH, {
    order_type: RECHARGE_ORDER_TYPE,
    pay_method: channel,
    order_id: oid,
  });
  const massage = answeredText(answer, 'massage');
  if (massage) logInfo(`recharge payment parameters answered: ${oid}`);
  return massage;
}
