import { logDebug } from '../../../../app/log/logRecorder';
import { maskedForLog } from '../../../../app/log/maskPersonalData';
import { textOf } from '../../../../app/log/textOf';
import {
  RequestMethod,
  apiRequestFuture,
  isSuccessResponse,
  type ApiEnvelope,
} from '../../../../app/net/apiClient';
import { translateText } from '../../../../app/util/translate';
import { showToast } from '../../../../ui/toast';
import { NETWORK_FAILURE_TEXT } from '../../networkFailureText';

/**
 * Sends a form once; the answer when it is a success (logged), else nothing. A failing envelope
 * has its message shown by the request service; no answer at all (a time-out, a lost connection)
 * would show nothing, so the form says so itself.
 */
export async function postForm(
  path: string,
  body: Record<string, string>,
): Promise<ApiEnvelope | null> {
  const answer = await apiRequestFuture(path, { method: RequestMethod.POST, body });
  if (answer === null) showToast(translateText(NETWORK_FAILURE_TEXT));
  if (!isSuccessResponse(answer) || !answer) return null;
  logDebug(textOf(maskedForLog(answer)));
  return answer;
}
