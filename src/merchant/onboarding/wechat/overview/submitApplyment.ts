import { logInfo } from '../../../../app/log/logRecorder';
import { maskedJson } from '../../../../app/log/maskPersonalData';
import { apiRequest, RequestMethod } from '../../../../app/net/apiClient';
import { isJsonMap } from '../../../../app/util/jsonFieldReaders';
import { tellNoAnswer } from '../../../../ui/noAnswerToast';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../../ui/loadingOverlay';
import { qualificationPictures, sharedApplymentRecord } from '../record/sharedApplyment';
import { applymentRecordToJson } from '../record/wechatApplymentRecord';

export const SAVE_APPLYMENT_PATH = '/api/v1/o2o/alipayAuthorize/wx/saveData';
const ID_CARD = 'IDENTIFICATION_TYPE_IDCARD';

export type SubmitOutcome = { ok: true } | { ok: false; message?: string };

/** A refusal is any inner code but "SUCCESS": its message, or the code itself. */
export function refusalOf(data: unknown): string | null {
  const inner = isJsonMap(data) ? data['data'] : undefined;
  if (!isJsonMap(inner)) return null;
  const code = inner['code'];
  if (code === undefined || code === null || code === '' || code === 'SUCCESS') return null;
  const message = inner['message'];
  return typeof message === 'string' && message !== '' ? message : String(code);
}

/** Fills the submission's own fields from the record and the uploaded proofs. */
export function prepareSubmission(): void {
  const record = sharedApplymentRecord();
  record.id_doc_type = ID_CARD;
  record.id_ubo_type = ID_CARD;
  // Only pictures whose media id came are sent.
  const sent = qualificationPictures().filter((picture) => picture.state === '1');
  record.qualifications = JSON.stringify(sent.map((picture) => picture.address ?? ''));
  record.qualifications_media_id = JSON.stringify(sent.map((picture) => picture.mediaId ?? null));
}

// One submission at a time: a tap while one is out does nothing, and none is retried.
let sending = false;

/** Sends the whole application once; null when one is already out. */
export async function submitApplyment(): Promise<SubmitOutcome | null> {
  if (sending) return null;
  sending = true;
  try {
    prepareSubmission();
    const body = applymentRecordToJson(sharedApplymentRecord());
    showLoadingOverlay();
    // Identity numbers, bank account, phones and e-mail are masked by name in every log.
    logInfo(maskedJson(body));
    return await new Promise<SubmitOutcome>((resolve) => {
      void apiRequest(SAVE_APPLYMENT_PATH, {
        method: RequestMethod.POST,
        body,
        onSuccess: (data) => {
          hideLoadingOverlay();
          const refusal = refusalOf(data);
          resolve(refusal === null ? { ok: true } : { ok: false, message: refusal });
        },
        // A refusal's message is the request service's to show; a lost answer would say nothing.
        onNoAnswer: () => tellNoAnswer('bottom'),
        onFailure: () => {
          hideLoadingOverlay();
          resolve({ ok: false });
        },
      });
    });
  } finally {
    sending = false;
  }
}
