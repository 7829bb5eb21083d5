import { logDebug } from '../../../../app/log/logRecorder';
import { maskedForLog } from '../../../../app/log/maskPersonalData';
import { textOf } from '../../../../app/log/textOf';
import {
  RequestMethod,
  apiRequestFuture,
  isSuccessResponse,
  type ApiEnvelope,
} from '../../../../app/net/apiClient';
import { toastWhenNoAnswer } from '../../../../ui/noAnswerToast';

/** Sends a form once; the answer when it is a success (logged), else nothing (and says why). */
export async function postForm(
  path: string,
  body: Record<string, string>,
): Promise<ApiEnvelope | null> {
  const answer = toastWhenNoAnswer(
    await apiRequestFuture(path, { method: RequestMethod.POST, body }),
  );
  if (!isSuccessResponse(answer) || !answer) return null;
  logDebug(textOf(maskedForLog(answer)));
  return answer;
}
