import {
  RequestMethod,
  apiRequest,
  type ApiRequestOptions,
  type RequestMap,
} from '../../app/net/apiClient';
import { tellNoAnswer } from '../../ui/noAnswerToast';
import { showToast } from '../../ui/toast';

/**
 * The one "保存" of a mall settings page: the first problem is toasted and nothing is sent;
 * otherwise one POST, and `saved` runs on success. A failure keeps the page as it is (the
 * request service shows a refusal's message; no answer at all is told here).
 */
export async function saveMallSettings(
  path: string,
  problem: string | null,
  body: () => RequestMap,
  saved: (data: unknown) => void,
  options: Pick<ApiRequestOptions, 'personalKeys'> = {},
): Promise<void> {
  if (problem) {
    showToast(problem);
    return;
  }
  await apiRequest(path, {
    ...options,
    method: RequestMethod.POST,
    body: body(),
    onSuccess: saved,
    onNoAnswer: () => tellNoAnswer(),
  });
}
