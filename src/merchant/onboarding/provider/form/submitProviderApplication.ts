import { printInDevelopment } from '../../../../app/log/developmentPrint';
import { RequestMethod, apiRequest } from '../../../../app/net/apiClient';
import { isJsonMap, type JsonMap } from '../../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../../app/util/valueHelpers';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../../ui/loadingOverlay';
import { tellNoAnswer } from '../../../../ui/noAnswerToast';
import { bottomToast } from '../../bottomToast';
import { merchantApplicationToMap } from '../records/merchantApplication';
import { keepSubmittedSupplement } from './lastSubmittedSupplement';
import type { ProviderApplicationForm } from './providerApplicationForm';
import { storeStepMessage } from './stepChecks';
import { writeMerchantApplication } from './writeMerchantApplication';

export const SUBMIT_PATH = '/api/v1/o2o/comm/fb/merchant/income';

/** The provider's refusal in the submission's answer: `resp` → `data` → `error_msg`. */
export function submissionRefusal(data: unknown): string | null {
  const resp = isJsonMap(data) ? data['resp'] : undefined;
  const inner = isJsonMap(resp) ? resp['data'] : undefined;
  if (!isJsonMap(inner)) throw new TypeError('the answer has no resp.data');
  const message = inner['error_msg'];
  return isEmptyValue(message) ? null : String(message);
}

// One submission at a time: a tap while it is out does nothing, and nothing is sent again.
const inFlight = new WeakSet<ProviderApplicationForm>();

/**
 * "提交审核": step 4's checks, then the record is sent once. An accepted application opens the
 * status page; a refusal is shown and the form keeps everything.
 */
export async function submitProviderApplication(
  form: ProviderApplicationForm,
  openStatusPage: () => void,
): Promise<void> {
  if (inFlight.has(form)) return;
  const message = storeStepMessage(form);
  if (message) return bottomToast(message);
  const record = writeMerchantApplication(form);
  keepSubmittedSupplement(record.app_supplement_info as JsonMap);
  inFlight.add(form);
  showLoadingOverlay();
  let unanswered = false;
  try {
    await apiRequest(SUBMIT_PATH, {
      method: RequestMethod.POST,
      body: merchantApplicationToMap(record),
      onSuccess: (data) => {
        const refusal = submissionRefusal(data);
        hideLoadingOverlay();
        printInDevelopment(data);
        if (refusal) return bottomToast(refusal);
        openStatusPage();
      },
      // No answer at all is told too, where the form's toasts stand: the request service is silent.
      onNoAnswer: () => {
        unanswered = true;
      },
      onFailure: () => {
        hideLoadingOverlay();
        if (unanswered) tellNoAnswer('bottom');
      },
    });
  } finally {
    inFlight.delete(form);
  }
}
