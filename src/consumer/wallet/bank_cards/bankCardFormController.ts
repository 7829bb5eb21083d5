import { Subject } from 'rxjs';
import { printError } from '../../../app/log/printLine';
import {
  RequestMethod,
  apiRequest,
  apiRequestFuture,
  isSuccessResponse,
} from '../../../app/net/apiClient';
import { SMS_CODE_PATH } from '../../../app/sms/requestSmsCode';
import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { NETWORK_FAILURE_TEXT } from '../../../ui/noAnswerToast';
import { TextController } from '../../user_centre/account_security/form_kit/TextController';
import { bankCardTypeLabel, type BankCard } from './bankCard';
import { bottomToast } from './bottomToast';
import { readBankInfo, type BankCardType, type BankInfo, type BankOption } from './bankInfo';

export const BANK_INFO_PATH = '/api/v1/bank_info';
export const SEND_CODE_TEXT = '发送';
export const CODE_COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

/** The code answer's `data` as the toast shows it; nothing when there is none. */
function codeAnswerText(data: unknown): string {
  if (data === null || data === undefined) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/**
 * What the add-or-edit card page shows. Every change the page must show is announced on
 * `refresh$`, and the page draws itself anew from these fields. The code goes to the account's
 * own phone, so no number is sent with it.
 */
export class BankCardFormController {
  readonly refresh$ = new Subject<string>();
  readonly name = new TextController();
  readonly idNumber = new TextController();
  readonly cardNo = new TextController();
  readonly phone = new TextController();
  readonly code = new TextController();
  sendText = SEND_CODE_TEXT;
  requesting = false;
  bank: BankOption | null = null;
  cardType: BankCardType | null = null;
  bankInfo: BankInfo | null = null;
  /** The edited card's id; null while adding. */
  cardId: string | null = null;
  /** The edited card's number as the list shows it, cut short; null while adding. */
  shownCardNo: string | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private seconds = 0;
  private closed = false;

  constructor(card?: BankCard | null) {
    if (!card) return;
    this.cardId = card.id ?? null;
    this.bank = { id: card.bank_id ?? null, name: card.bank_name ?? null, img: null };
    this.cardType = { type: card.type ?? null, name: bankCardTypeLabel(card.type) };
    this.name.value = card.name ?? '';
    this.cardNo.value = card.bank_no ?? '';
    this.shownCardNo = card.bank_no ?? null;
    this.phone.value = card.phone ?? '';
    this.idNumber.value = card.card_no ?? '';
  }

  emitRefreshEvent(): void {
    if (!this.closed) this.refresh$.next('event');
  }

  loadBankInfo(): Promise<void> {
    return apiRequest(BANK_INFO_PATH, {
      method: RequestMethod.GET,
      onSuccess: (data) => this.applyBankInfo(readBankInfo(requireJsonMap(data, 'data'))),
    });
  }

  /** Keeps the information; its first type is taken only when none is chosen yet. */
  applyBankInfo(info: BankInfo): void {
    if (this.closed) return;
    this.bankInfo = info;
    const first = info.bank_type?.[0];
    if (!this.cardType && first) this.cardType = first;
    this.emitRefreshEvent();
  }

  /** The banks of the picker; none before the information has come. */
  get banks(): BankOption[] {
    return this.bankInfo?.bank_list ?? [];
  }

  /** The type sheet's options, in order. */
  get cardTypeOptions(): string[] {
    return (this.bankInfo?.bank_type ?? []).map((entry) => entry.name ?? '');
  }

  chooseBank(option: BankOption | null | undefined): void {
    if (!option) return;
    this.bank = option;
    this.emitRefreshEvent();
  }

  chooseCardType(index: number | undefined): void {
    const entry = index === undefined ? undefined : this.bankInfo?.bank_type?.[index];
    if (entry) this.cardType = entry;
    this.emitRefreshEvent();
  }

  /** Asks for a code unless one is on its way or the countdown runs. */
  async sendBindBankCode(): Promise<void> {
    if (this.sendText !== SEND_CODE_TEXT || this.requesting) return;
    this.requesting = true;
    let answer = null;
    try {
      // It texts the user: sent once, never again by itself.
      answer = await apiRequestFuture(SMS_CODE_PATH, {
        method: RequestMethod.POST,
        body: { type: 'bind_bank' },
        retries: 0,
      });
    } catch (error) {
      printError(error);
    } finally {
      this.requesting = false;
    }
    if (this.closed) return;
    if (!answer || !isSuccessResponse(answer)) {
      // A refusal's message is the request service's; a request without an answer is ours.
      if (!answer) bottomToast(NETWORK_FAILURE_TEXT);
      this.emitRefreshEvent();
      return;
    }
    bottomToast(codeAnswerText(answer.data));
    this.startCountdown();
  }

  private startCountdown(): void {
    this.stopCountdown();
    this.seconds = CODE_COUNTDOWN_SECONDS;
    this.sendText = `${this.seconds}s`;
    this.emitRefreshEvent();
    this.timer = setInterval(() => this.tickCountdown(), TICK_MS);
  }

  private tickCountdown(): void {
    this.seconds -= 1;
    if (this.seconds > 0) {
      this.sendText = `${this.seconds}s`;
    } else {
      this.stopCountdown();
      this.sendText = SEND_CODE_TEXT;
    }
    this.emitRefreshEvent();
  }

  private stopCountdown(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** The page is gone: the countdown stops and late answers change nothing. */
  close(): void {
    this.closed = true;
    this.stopCountdown();
    this.refresh$.complete();
    for (const input of [this.name, this.idNumber, this.cardNo, this.phone, this.code]) {
      input.dispose();
    }
  }
}
