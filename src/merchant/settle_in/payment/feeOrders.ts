import { logInfo } from '../../../app/log/logRecorder';
import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../../app/net/apiClient';
import type { RouteScope } from '../../../navigation/navigator/navigationContext';
import { toastWhenNoAnswer } from '../../../ui/noAnswerToast';
import { startFeePayment } from './startFeePayment';

/** One settle-in order: where it goes and its body, keys in the back end's order. */
export interface FeeOrder {
  path: string;
  query: { store_id: string };
  body: Record<string, unknown>;
}

const orderPath = (type: string, fee: 'deposit' | 'service_fee') =>
  `/api/v1/b2cb/storePay/pay/${encodeURIComponent(type)}/${fee}`;

/** A main category of decimal digits as its number; anything else as null. */
export function mainCategoryNumber(text: string): number | null {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : null;
}

/** The deposit order; null without a main category (no order can be made then). */
export function depositOrder(
  type: string,
  storeId: string,
  deposit: unknown,
  mainCategory: string | null | undefined,
): FeeOrder | null {
  if (!mainCategory) return null;
  return {
    path: orderPath(type, 'deposit'),
    query: { store_id: storeId },
    body: { store_id: storeId, deposit, main_category_id: mainCategoryNumber(mainCategory) },
  };
}

/** The service-fee order of a package: its amount and its price key. */
export function serviceFeeOrder(
  type: string,
  storeId: string,
  amount: string,
  feeType: string,
): FeeOrder {
  return {
    path: orderPath(type, 'service_fee'),
    query: { store_id: storeId },
    body: { store_id: storeId, amount, service_fee_type: feeType },
  };
}

/**
 * Sends the order once and starts the payment its answer calls for; resolves when that has
 * ended. A failed order ends with its toast; it is never sent again by itself. The answer holds pay
 * parameters and signatures: only its type reaches the log.
 */
export async function placeFeeOrder(
  type: string,
  order: FeeOrder,
  context: RouteScope,
): Promise<void> {
  const answer = await apiRequestFuture(order.path, {
    method: RequestMethod.POST,
    query: order.query,
    body: order.body,
  });
  // A refusal was told by the request service; no answer at all is told here.
  if (!isSuccessResponse(toastWhenNoAnswer(answer, 'bottom'))) return;
  logInfo(`settle-in order answered for ${type}`);
  await startFeePayment(type, answer?.data, context);
}
