import { BehaviorSubject } from 'rxjs';
import { logInfo, logWarn } from '../../../app/log/logRecorder';
import {
  apiRequest,
  apiRequestFuture,
  isSuccessResponse,
  RequestMethod,
} from '../../../app/net/apiClient';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { translateText } from '../../../app/util/translate';
import { toastWhenNoAnswer } from '../../../ui/noAnswerToast';
import { showToast } from '../../../ui/toast';
import type { StoreOrder } from '../records/storeOrder';
import { AFTER_SALE_ENDPOINTS } from './afterSaleEndpoints';
import { readAfterSaleRecord, type AfterSaleRecord } from './afterSaleRecord';
import { decodePictureList } from './pictureList';
import { auditToastText, refundCeiling } from './afterSaleState';
import { checkRefundAmount } from './refundAmount';
import { tellStoreOrdersChanged } from '../storeOrdersChanged';

/** How the holder asks for a text: the typed text, false for "取消", undefined when dismissed. */
export type AskText = (hint: string, initialText: string) => Promise<string | false | undefined>;

export const REMARK_HINT = '请输入说明';
export const AMOUNT_HINT = '请输入金额';

const toast = (text: string) => showToast(translateText(text), undefined, 'bottom');

/**
 * The after-sale of one mall order line: its record with its pictures, reloaded at the start and
 * after each decision that went through. One decision at a time; none is sent again by itself,
 * and a dialog after a failed one opens with what was typed before.
 */
export class AfterSaleHolder {
  readonly changes$ = new BehaviorSubject(0);
  record: AfterSaleRecord | null = null;
  pictures: string[] = [];
  loadFailed = false;
  private deciding = false;
  private readonly drafts = { remark: '', amount: '' };

  constructor(
    readonly line: StoreOrder,
    private readonly askText: AskText,
  ) {}

  private get orderId(): string {
    return this.line.ord_id ?? '';
  }

  /** Posts the info request; a record that cannot be read is logged and the shown one kept. */
  async loadAfterSaleInfo(): Promise<void> {
    let answered = false;
    await apiRequest(AFTER_SALE_ENDPOINTS.info, {
      method: RequestMethod.POST,
      body: { ord_id: this.orderId },
      onSuccess: (data) => {
        answered = true;
        logInfo(JSON.stringify(data ?? null));
        if (!isJsonMap(data)) return;
        try {
          const record = readAfterSaleRecord(data);
          this.record = record;
          this.pictures = decodePictureList(record.image);
        } catch (error) {
          logWarn(error);
        }
      },
    });
    this.loadFailed = !answered;
    this.signal();
  }

  auditAfterSale(isAgree: '1' | '2'): Promise<void> {
    return this.decide('remark', REMARK_HINT, async (remark) => {
      const sent = await this.post(AFTER_SALE_ENDPOINTS.audit, {
        ord_id: this.orderId,
        is_agree: isAgree,
        comment: remark,
      });
      if (sent) toast(auditToastText(isAgree, remark));
      return sent;
    });
  }

  refundAfterSale(): Promise<void> {
    return this.decide('amount', AMOUNT_HINT, async (typed) => {
      // Earlier partial refunds count: only what is left may be paid back.
      const ceiling = refundCeiling(this.record, this.line.ord_info?.cost_price);
      const checked = checkRefundAmount(typed, ceiling);
      if (!checked.ok) {
        toast(checked.message);
        return false;
      }
      const sent = await this.post(AFTER_SALE_ENDPOINTS.refund, {
        ord_id: this.orderId,
        refund_amount: checked.amount,
        comment: translateText('售后退款'),
      });
      if (sent) toast('退款成功');
      return sent;
    });
  }

  /** Asks, sends once, and reloads the record when the decision went through. */
  private async decide(
    draft: keyof AfterSaleHolder['drafts'],
    hint: string,
    send: (text: string) => Promise<boolean>,
  ): Promise<void> {
    if (this.deciding) return;
    this.deciding = true;
    try {
      const text = await this.askText(hint, this.drafts[draft]);
      if (typeof text !== 'string') return;
      this.drafts[draft] = text;
      if (!(await send(text))) return;
      this.drafts[draft] = '';
    } finally {
      this.deciding = false;
    }
    await this.loadAfterSaleInfo();
  }

  /** Sent once; a refusal is told by the request service, no answer at all here. */
  private async post(path: string, body: Record<string, string>): Promise<boolean> {
    const answer = await apiRequestFuture(path, { method: RequestMethod.POST, body });
    const done = isSuccessResponse(toastWhenNoAnswer(answer, 'bottom'));
    if (done) tellStoreOrdersChanged('mall');
    return done;
  }

  private signal(): void {
    this.changes$.next(this.changes$.value + 1);
  }
}

/** The after-sale page's start: the record of the line it was opened with. */
export const initAfterSaleDetailPage = (holder: AfterSaleHolder): Promise<void> =>
  holder.loadAfterSaleInfo();
