import { logError, logInfo } from '../../../app/log/logRecorder';
import { textOf } from '../../../app/log/textOf';
import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../../app/net/apiClient';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';
import { toastWhenNoAnswer } from '../../../ui/noAnswerToast';
import { showToast } from '../../../ui/toast';
import { readOrderSearchAnswer, type OrderSearchAnswer } from './orderSearchAnswer';

export const ORDER_SEARCH_PATH = '/api/v1/order/find/search';
export const UNREADABLE_ANSWER_TEXT = '订单信息有误，请稍后重试';

/**
 * Looks an order up by its number under the loading overlay, once: nothing when the search
 * failed (a refusal has had the request service's toast, no answer or an unreadable one ours).
 */
export async function searchOrderByNumber(number: string): Promise<OrderSearchAnswer | null> {
  showLoadingOverlay();
  let answer;
  try {
    answer = toastWhenNoAnswer(
      await apiRequestFuture(ORDER_SEARCH_PATH, {
        method: RequestMethod.POST,
        body: { oid: number },
      }),
      'bottom',
    );
  } finally {
    hideLoadingOverlay();
  }
  if (!answer || !isSuccessResponse(answer)) return null;
  try {
    const read = readOrderSearchAnswer(answer.data);
    logInfo(JSON.stringify(answer.data ?? null));
    return read;
  } catch (error) {
    logError(`订单查询结果无法读取: ${textOf(error)}`);
    showToast(UNREADABLE_ANSWER_TEXT);
    return null;
  }
}
