import { RequestMethod, apiRequest, type RequestMap } from '../../../app/net/apiClient';
import { logInfo } from '../../../app/log/logRecorder';
import { tellNoAnswer } from '../../../ui/noAnswerToast';

/**
 * One group write, sent once and never again by itself; answers whether the back end took it.
 * A refusal is told by the request service's own toast; no answer at all is told here.
 */
export function sendGroupWrite(path: string, body: RequestMap): Promise<boolean> {
  return new Promise((resolve) => {
    let done = false;
    void apiRequest(path, {
      method: RequestMethod.POST,
      body,
      onSuccess: (data) => {
        logInfo(JSON.stringify(data ?? null));
        done = true;
      },
      onNoAnswer: () => tellNoAnswer(),
    }).finally(() => resolve(done));
  });
}
