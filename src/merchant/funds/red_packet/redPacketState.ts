/*
 * Holds what the red-packet exchange page shows and does: the balance summary, the typed amount
 * and the exchange request. Typed text passes the number rule and then the ceiling drawn from the
 * summary, and a successful exchange empties the field and loads the summary again. Each change is
 * announced on one subject, and listeners read the fields afresh. After closing, late answers
 * neither change the fields nor announce anything.
 */
import { Subject } from 'rxjs';
import {
  apiRequestFuture,
  isSuccessResponse,
  RequestMethod,
  type ApiEnvelope,
} from '../../../app/net/apiClient';
import { isSendableAmount } from '../../../app/util/amountInput';
import { YUAN_AND_FEN } from '../../../app/util/numberText';
import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { translateText } from '../../../app/util/translate';
import { numberChange } from '../../../ui/forms/numberField';
import { hideKeyboard } from '../../../ui/keyboard';
import { toastWhenNoAnswer } from '../../../ui/noAnswerToast';
import { showToast } from '../../../ui/toast';
import { askFunds, type FundsAnswer } from '../fundsAnswer';
import { readStoreAssetSummary, type StoreAssetSummary } from '../records/storeAssetSummary';
import { clampedRedPacketAmount, RED_PACKET_FIELD, redPacketCeiling } from './redPacketAmount';

export const LOCAL_SUMMARY_PATH = '/api/v1/o2o/asset/management/data';
export const EXCHANGE_PATH = '/api/v1/o2o/asset/management/exchange';

const toast = (text: string) => showToast(text, 2000, 'bottom');

export interface RedPacketServices {
  loadSummary(): Promise<FundsAnswer<StoreAssetSummary>>;
  /** Sends one exchange; null when no answer came. */
  exchange(amount: string): Promise<ApiEnvelope | null>;
}

export const redPacketServices: RedPacketServices = {
  loadSummary: () =>
    askFunds(LOCAL_SUMMARY_PATH, null, (data) =>
      readStoreAssetSummary('local', requireJsonMap(data, 'data')),
    ),
  // A write that moves money: sent once, never again by itself.
  exchange: (amount) =>
    apiRequestFuture(EXCHANGE_PATH, { method: RequestMethod.POST, query: { amount }, retries: 0 }),
};

/** "红包提现": the ceiling from the asset summary, the amount field and one exchange at a time. */
export class RedPacketState {
  /**
   * Carries no value; it completes on close.
   */
  readonly changes = new Subject<void>();
  /**
   * Undefined until a load succeeds; the ceiling is "0.0" until then, so a typed "5" becomes
   * "0.0".
   */
  summary: StoreAssetSummary | undefined;
  amount = '';
  failed = false;
  private busy = false;
  private closed = false;

  constructor(private readonly services: RedPacketServices) {}

  get ceiling(): string {
    return redPacketCeiling(this.summary);
  }

  async loadRedPacketBalance(): Promise<void> {
    const answer = await this.services.loadSummary();
    // The page may have closed while the summary was under way.
    if (this.closed) return;
    // A failed load keeps the earlier summary, and with it the earlier ceiling.
    if (answer.ok) this.summary = answer.value;
    this.failed = !answer.ok;
    this.signal();
  }

  /** Every change of the field. */
  setAmount(text: string): void {
    numberChange(RED_PACKET_FIELD, this.amount, (taken) => {
      const ceiling = clampedRedPacketAmount(taken, this.ceiling);
      // With a ceiling of 36.80, "50" is stored as "36.80" while "10" is stored as typed.
      this.amount = ceiling ?? taken;
      if (ceiling === null) return;
      toast(`${translateText('最多能转出')}${ceiling}`);
      hideKeyboard();
    })(text);
    // Stands outside the callback, so listeners are told whatever the number rule made of the
    // text.
    this.signal();
  }

  /** "全部": the whole ceiling, unchecked. */
  fillAll(): void {
    hideKeyboard();
    this.amount = this.ceiling;
    this.signal();
  }

  clear(): void {
    this.amount = '';
    this.signal();
  }

  /** "确认转出": one exchange; a failed one keeps the amount. */
  async exchangeRedPacket(): Promise<void> {
    if (this.busy) return;
    // "0" moves nothing, so it is refused as an empty field is.
    if (!isSendableAmount(this.amount, YUAN_AND_FEN)) return toast('请输入转出金额');
    // Set before the first await, so a second tap finds it already true.
    this.busy = true;
    try {
      const answer = toastWhenNoAnswer(await this.services.exchange(this.amount), 'bottom');
      if (!isSuccessResponse(answer) || this.closed) return;
      // Not awaited, so the toast and the emptied field do not wait for the new balance.
      void this.loadRedPacketBalance();
      toast('提现成功');
      this.amount = '';
      this.signal();
    } finally {
      // Runs on success, refusal, a closed page and a thrown error alike; otherwise the state
      // would refuse further exchanges.
      this.busy = false;
    }
  }

  close(): void {
    this.closed = true;
    this.changes.complete();
  }

  private signal(): void {
    if (!this.closed) this.changes.next();
  }
}
