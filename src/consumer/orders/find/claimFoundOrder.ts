import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../../app/net/apiClient';
import { toastWhenNoAnswer } from '../../../ui/noAnswerToast';

export const ORDER_CLAIM_PATH = '/api/v1/order/find';
/** What the result page closes with once its order was claimed. */
export const CLAIMED_RESULT = 'success';

/**
 * Claims the found order for the user: sent once and never again by itself (the back end
 * refuses a second claim). True once the back end has credited it.
 */
export async function claimFoundOrder(orderNumber: string): Promise<boolean> {
  const answer = await apiRequestFuture(ORDER_CLAIM_PATH, {
    method: RequestMethod.POST,
    body: { oid: orderNumber },
  });
  return isSuccessResponse(toastWhenNoAnswer(answer, 'bottom'));
}
