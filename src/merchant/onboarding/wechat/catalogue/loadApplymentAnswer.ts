import { apiRequest } from '../../../../app/net/apiClient';
import { logInfo } from '../../../../app/log/logRecorder';
import { maskedJson } from '../../../../app/log/maskPersonalData';

export const APPLYMENT_DATA_PATH = '/api/v1/o2o/alipayAuthorize/wx/getData';

/**
 * The stored application and the catalogue; the request service toasts a failure, so the
 * callback runs only with an answer (a failed reading in it is logged by the service).
 */
export function loadApplymentAnswer(
  onAnswer: (data: unknown) => void,
  onFailure?: () => void,
): Promise<void> {
  return apiRequest(APPLYMENT_DATA_PATH, {
    onSuccess: (data) => {
      logInfo(maskedJson(data));
      onAnswer(data);
    },
    onFailure: onFailure && (() => onFailure()),
  });
}
