/*
 * Holds what the status page shows and runs the requests behind it. Each answer is written to a
 * public field and then announced through a signal without payload, so a listener has to read the
 * fields again. Signing and opening payment don't set their outcome locally: they ask the back end
 * again and show what it reports. Two private flags keep a second opening or upload from starting
 * while the first runs, and a closed state stays quiet.
 */
import { Subject } from 'rxjs';
import { printInDevelopment } from '../../../../app/log/developmentPrint';
import { printError } from '../../../../app/log/printLine';
import { RequestMethod, apiRequest } from '../../../../app/net/apiClient';
import { isJsonMap } from '../../../../app/util/jsonFieldReaders';
import { openUrlInApp } from '../../../../navigation/jump/openUrlInApp';
import { showTipDialog } from '../../../../ui/dialogs/TipDialog';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../../ui/loadingOverlay';
import { uploadPaymentChannelPicture } from '../../../../ui/media/uploadPaymentChannelPicture';
import { bottomToast } from '../../bottomToast';
import { pickApplicationPicture } from '../pickApplicationPicture';
import type { ApplicationPicture } from '../records/applicationPicture';
import type { PayChannelEnvelope } from '../records/payChannelEnvelope';
import type { SplitAgreementInfo } from '../records/splitAgreementInfo';
import {
  ADD_TILE,
  AGREEMENT_KIND,
  agreementIds,
  loadAgreementPictures,
  saveAgreementPictures,
} from '../payment/agreementPictures';
import {
  applyAuditStatus,
  incomeStatusOf,
  readAgreementAnswer,
  type AuditFlags,
} from './statusTexts';

const FB = '/api/v1/o2o/comm/fb/';

/** The status page's state and its requests; it lives as long as the page. */
export class ApplicationStatusState {
  readonly changes$ = new Subject<void>();
  flags: AuditFlags = { auditPassed: false, auditRejected: false, auditStateKnown: false };
  splitAgreement: PayChannelEnvelope<SplitAgreementInfo> | null = null;
  contractUrl = '';
  paymentGroupCreated = false;
  agreementPictures: ApplicationPicture[] = [ADD_TILE];
  private opening = false;
  private uploading = false;
  private closed = false;

  /**
   * Undefined until an agreement answer with data has been read, which lets the page leave out its
   * footer.
   */
  get shareType(): number | null | undefined {
    return this.splitAgreement?.data?.shareType;
  }

  private changed() {
    if (!this.closed) this.changes$.next();
  }

  /**
   * Requests under way are not cancelled; their answers may still fill fields, but no signal
   * follows. It also stops the refresh after the signing dialog and drops a picture whose upload
   * ends later.
   */
  close(): void {
    this.closed = true;
  }

  /** The start: the four requests side by side. */
  start(): void {
    void this.queryAuditState();
    void this.requestAgreementAuthorisation();
    void this.queryPaymentGroup();
    void loadAgreementPictures().then((pictures) => {
      this.agreementPictures = pictures;
      this.changed();
    });
  }

  /** After the signing dialog: the agreement, the audit and the payment group again. */
  refresh(): void {
    void this.requestAgreementAuthorisation();
    void this.queryAuditState();
    void this.queryPaymentGroup();
  }

  queryAuditState(): Promise<void> {
    showLoadingOverlay();
    return apiRequest(`${FB}merchant/income/success`, {
      method: RequestMethod.POST,
      onSuccess: (data) => {
        const status = incomeStatusOf(data);
        hideLoadingOverlay();
        // The new status is merged into the former flags, so "REFUSED" followed by "AUDITING"
        // still leaves the rejection set.
        this.flags = applyAuditStatus(this.flags, status);
        this.changed();
      },
      onFailure: () => {
        bottomToast('状态查询失败');
        hideLoadingOverlay();
      },
    });
  }

  /**
   * First of two chained calls: the agreement state is asked for only once this one succeeds, so a
   * failure here leaves the former agreement on the page.
   */
  requestAgreementAuthorisation(): Promise<void> {
    showLoadingOverlay();
    return apiRequest(`${FB}accredit`, {
      method: RequestMethod.POST,
      onSuccess: () => {
        hideLoadingOverlay();
        void this.queryAgreementState();
      },
      onFailure: () => {
        bottomToast('协议查询失败');
        hideLoadingOverlay();
      },
    });
  }

  queryAgreementState(): Promise<void> {
    showLoadingOverlay();
    return apiRequest(`${FB}accredit/query`, {
      method: RequestMethod.POST,
      onSuccess: (data) => {
        hideLoadingOverlay();
        // Read before anything is assigned; an answer that cannot be read throws and leaves the
        // earlier agreement and address in place.
        const envelope = readAgreementAnswer(data);
        printInDevelopment(data);
        this.splitAgreement = envelope;
        this.contractUrl = envelope.data?.contractUrl ?? '';
        this.changed();
      },
      onFailure: () => hideLoadingOverlay(),
    });
  }

  queryPaymentGroup(): Promise<void> {
    return apiRequest(`${FB}group/has/create`, {
      method: RequestMethod.GET,
      onSuccess: (data) => {
        printInDevelopment(data);
        const created = isJsonMap(data) ? data['has_create'] : undefined;
        // A missing or non-boolean value throws instead of counting as false, so the last known
        // state is kept.
        if (typeof created !== 'boolean') throw new TypeError('has_create is not a truth value');
        this.paymentGroupCreated = created;
        this.changed();
      },
    });
  }

  /** "去签署": the agreement page in the app, then the refresh question, however it closes. */
  async signAgreement(): Promise<void> {
    // An empty address opens nothing; the dialog still asks for the refresh.
    if (this.contractUrl) void openUrlInApp(this.contractUrl).catch(printError);
    // The page opening above is not awaited, so the dialog is requested at once. Its result is
    // ignored, since every way of closing it leads to the refresh.
    await showTipDialog('请点击刷新按钮，刷新入驻状态', '刷新');
    if (!this.closed) this.refresh();
  }

  /** "开通支付": sent once per tap; "已开通支付" does nothing. */
  async createPaymentGroup(): Promise<void> {
    // The flag is set before the first await, so a second tap in the same moment already finds it
    // and returns without a request.
    if (this.paymentGroupCreated || this.opening) return;
    this.opening = true;
    showLoadingOverlay();
    try {
      await apiRequest(`${FB}group/create`, {
        method: RequestMethod.POST,
        body: { agreement_img: agreementIds(this.agreementPictures) },
        onSuccess: () => {
          hideLoadingOverlay();
          bottomToast('已开通支付');
          // Success alone doesn't mark payment as open; the flag changes when this query reports
          // the group.
          void this.queryPaymentGroup();
        },
        onFailure: () => hideLoadingOverlay(),
      });
    } finally {
      this.opening = false;
    }
  }

  /** One more agreement picture, in front of the others. */
  async addAgreementPicture(): Promise<void> {
    // The flag covers picking, uploading and saving. The finally block clears it on the early
    // returns too, so a cancelled pick doesn't block the next one.
    if (this.uploading) return;
    this.uploading = true;
    try {
      const picked = await pickApplicationPicture();
      if (!picked) return;
      const uploaded = await uploadPaymentChannelPicture(picked, AGREEMENT_KIND);
      if (!uploaded || this.closed) return;
      // A new array replaces the old one, and the newest picture comes first, which is also its
      // place among the ids sent with the opening.
      this.agreementPictures = [
        {
          type: AGREEMENT_KIND,
          filePath: URL.createObjectURL(uploaded.file.blob),
          id: uploaded.id,
          url: uploaded.url ?? null,
        },
        ...this.agreementPictures,
      ];
      this.changed();
      await saveAgreementPictures(this.agreementPictures);
    } finally {
      this.uploading = false;
    }
  }

  /**
   * Compares by identity, so the caller must pass the very object from the list; a copy with the
   * same id removes nothing.
   */
  async removeAgreementPicture(picture: ApplicationPicture): Promise<void> {
    this.agreementPictures = this.agreementPictures.filter((entry) => entry !== picture);
    this.changed();
    await saveAgreementPictures(this.agreementPictures);
  }
}
