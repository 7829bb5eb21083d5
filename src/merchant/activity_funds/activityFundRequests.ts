import dayjs from 'dayjs';
import {
  apiRequest,
  apiRequestFuture,
  RequestMethod,
  type ApiEnvelope,
  type RequestMap,
} from '../../app/net/apiClient';
import type { FundsAnswer } from '../funds/fundsAnswer';

const BASE = '/api/v1/o2o/store/activity_manage/';

export const ACTIVITY_FUND_PATHS = {
  flows: `${BASE}recharge_flow`,
  flowDetail: `${BASE}recharge_flow_detail`,
  accountHead: `${BASE}integral_basic`,
  withdrawBasics: `${BASE}withdraw_basic`,
  bindState: '/api/v1/o2o/asset/management/bindState',
  assetSummary: '/api/v1/o2o/asset/management/data',
  withdrawQuote: `${BASE}withdraw_change_bili`,
  withdrawApply: `${BASE}withdraw_apply`,
  rechargeBasics: `${BASE}recharge_basic`,
  rechargePrice: `${BASE}recharge_change_bili`,
  rechargeOrder: `${BASE}recharge_create_ord`,
} as const;

/** The payment request of an order: the channel, then the app's fixed scene segment. */
export const rechargePaymentPath = (channel: string, sceneSegment: string) =>
  `${BASE}pay/${channel}/${sceneSegment}`;

/** 0 every flow, 1 incomes, 2 expenses. */
export type FlowType = 0 | 1 | 2;

/**
 * The flow request's body. The month's end is always "-31": the back end compares the bounds as
 * texts, so a short month still ends there.
 */
export function flowRequestBody(month: Date, page: number, type: FlowType) {
  const shown = dayjs(month).format('YYYY-MM');
  return { start_time: `${shown}-01`, end_time: `${shown}-31`, page, type };
}

/**
 * One read of these pages: the request service shows a refusal's toast, and an answer whose
 * record does not read is logged there and comes back as a failure, so the page keeps its state.
 */
export function askActivityFunds<T>(
  path: string,
  read: (data: unknown) => T,
  body?: RequestMap,
): Promise<FundsAnswer<T>> {
  return new Promise((resolve) => {
    void apiRequest(path, {
      method: body ? RequestMethod.POST : RequestMethod.GET,
      body: body ?? null,
      onSuccess: (data) => resolve({ ok: true, value: read(data) }),
      onFailure: (message) => resolve({ ok: false, message }),
    }).then(() => resolve({ ok: false, message: '' }));
  });
}

/**
 * A write that moves money: sent once, never again by itself; null when no answer came. The
 * amount is masked in the request log.
 */
export const sendActivityFundWrite = (
  path: string,
  body: RequestMap,
): Promise<ApiEnvelope | null> =>
  apiRequestFuture(path, {
    method: RequestMethod.POST,
    body,
    retries: 0,
    personalKeys: { amount: 'amount of money' },
  });
