/*
 * Holds the identity-card form and runs its two longer flows. A photo goes from picker to
 * compression to storage, under one loading overlay, and its slot records the state and address.
 * Submitting checks the form, posts a copy of the application with the card details added, and
 * opens the result page only after a success. The mall area is not kept here but in the shared
 * certificationAreas record. Steps that wait check closed afterwards, so that a closed step is not
 * changed.
 */
import { logInfo } from '../../../app/log/logRecorder';
import { RequestMethod, apiRequest } from '../../../app/net/apiClient';
import { translateText } from '../../../app/util/translate';
import type { DeviceFile } from '../../../platform/imagePicker';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { hideKeyboard } from '../../../ui/keyboard';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';
import { tellNoAnswer } from '../../../ui/noAnswerToast';
import { compressImageToSize } from '../../../ui/media/compressImageToSize';
import { uploadImageToStorage } from '../../../ui/media/uploadImageToStorage';
import { showToast } from '../../../ui/toast';
import { pushCertificationPage } from '../certificationPages';
import { pickCertificationPicture } from '../pictures/pickCertificationPicture';
import { pictureCopy } from '../pictures/pictureCopies';
import { certificationAreas } from '../records/certificationAreas';
import { AUDIT_APPLY_PATHS } from '../records/certificationPaths';
import { writeApplication, type StoreAuditApplication } from '../records/storeAuditApplication';
import { showAreaSheet } from '../sheets/certificationSheets';
import { StepHolder } from '../stepHolder';
import { idCardProblem, type IdCardForm, type IdCardSide } from './idCardChecks';
import { withIdCard } from './idCardDetails';

const UPLOADING_TEXT = '上传图片中';
const UPLOAD_FAILED_TEXT = '上出失败，请稍后重试';
/** The audit code of an application in review. */
export const IN_REVIEW = 5;

/** Step 2: the legal person's name, number and card photos; sends the whole application. */
export class IdCardStepHolder extends StepHolder {
  readonly form: IdCardForm = {
    name: '',
    number: '',
    front: { address: null, state: null },
    back: { address: null, state: null },
  };
  /**
   * True while a request is out. It guards submit alone; the form can still be edited meanwhile.
   */
  private sending = false;

  constructor(readonly application: StoreAuditApplication) {
    super();
  }

  get kind() {
    return this.application.kind;
  }

  /**
   * Read from shared state on each call, so a choice made here outlives this holder and is seen by
   * whatever else reads that record.
   */
  get area() {
    return certificationAreas.idCardArea;
  }

  /**
   * Translates for local stores only, the same split idCardProblem makes. Its result is therefore
   * shown by submit as it is, without passing through here.
   */
  private shown(text: string) {
    return this.kind === 'local' ? translateText(text) : text;
  }

  async chooseArea(): Promise<void> {
    const chosen = await showAreaSheet(certificationAreas.list);
    if (!chosen || this.closed) return;
    certificationAreas.idCardArea = chosen;
    this.notify();
  }

  /**
   * Kept exactly as typed, spaces included; trimming happens when the form is checked and when the
   * application is built.
   */
  edit(field: 'name' | 'number', text: string): void {
    this.form[field] = text;
    this.notify();
  }

  async pickPhoto(side: IdCardSide): Promise<void> {
    hideKeyboard();
    const copy = pictureCopy(this.kind, 'idCard');
    const picked = await pickCertificationPicture(copy);
    if (!picked || this.closed) return;
    // From here on each way out must take the overlay down: a thrown error and a null result do so
    // below, and a compressed file leaves that to uploadPhoto's callbacks.
    showLoadingOverlay(this.shown(UPLOADING_TEXT));
    let compressed: DeviceFile | null;
    try {
      compressed = await compressImageToSize(copy.budgetKb, picked);
    } catch (error) {
      hideLoadingOverlay();
      throw error;
    }
    if (!compressed) {
      hideLoadingOverlay();
      return;
    }
    await this.uploadPhoto(side, compressed, copy.dir);
  }

  /** The overlay stays up until the storage answered; each answer fills its own side. */
  private async uploadPhoto(side: IdCardSide, file: DeviceFile, dir: string): Promise<void> {
    const slot = this.form[side];
    // The earlier address stays in the slot during a new upload and after a failed one. That is
    // why the check before sending asks for the state UploadSucceeded as well as an address.
    slot.state = 'Uploading';
    this.notify();
    await uploadImageToStorage(
      file,
      dir,
      (text) => {
        // Comes before the closed test; in the other order, a step closed during the upload would
        // leave the overlay up.
        hideLoadingOverlay();
        if (this.closed) return;
        logInfo(`失败了：${text}`);
        slot.state = 'UploadFailed';
        showToast(this.shown(UPLOAD_FAILED_TEXT));
        this.notify();
      },
      (answer) => {
        hideLoadingOverlay();
        if (this.closed) return;
        // The address is the legal person's card: it stays out of the log.
        logInfo(`图片地址：${answer.data?.fname ? '已上传' : '没有'}`);
        // An answer without fname still counts as succeeded but stores null, and the form check
        // then asks for the photo again.
        slot.address = answer.data?.fname ?? null;
        slot.state = 'UploadSucceeded';
        this.notify();
      },
    );
  }

  removePhoto(side: IdCardSide): void {
    // Only the address is cleared. The state may remain UploadSucceeded, yet the side no longer
    // counts as uploaded because both are required.
    this.form[side].address = null;
    this.notify();
  }

  /** Sent once per tap and never again by itself; a tap while one is out does nothing. */
  async submit(context: NavContext, close: (result: unknown) => void): Promise<void> {
    hideKeyboard();
    if (this.sending) return;
    const problem = idCardProblem(this.kind, this.form, this.area);
    if (problem !== null) {
      showToast(problem);
      return;
    }
    this.sending = true;
    // Set by onSuccess alone, because the awaited request returning does not by itself mean that
    // the application was accepted.
    let sent = false;
    try {
      await apiRequest(AUDIT_APPLY_PATHS[this.kind], {
        method: RequestMethod.POST,
        body: writeApplication(withIdCard(this.application, this.form)),
        onSuccess: () => {
          sent = true;
        },
        // No answer at all is told too: the request service is silent.
        onNoAnswer: () => tellNoAnswer(),
      });
    } finally {
      // In a finally block so that a request that throws does not block later taps.
      this.sending = false;
    }
    if (!sent || this.closed) return;
    const result = pushCertificationPage(context, 'result', { kind: this.kind, code: IN_REVIEW });
    // A local store's submit ends without waiting for the result page. A mall store's waits, and a
    // true from there closes this step with true as well.
    if (this.kind === 'local') return;
    if ((await result) === true) close(true);
  }
}
