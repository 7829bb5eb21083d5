import { appEventBus, fireAppEvent } from '../../../app/events/appEventBus';
import { BalanceChangedEvent } from '../../../app/events/appEvents';
import { BehaviorSubject } from 'rxjs';
import { logError } from '../../../app/log/logRecorder';
import type { PersonalDataKind } from '../../../app/log/maskPersonalData';
import { printError } from '../../../app/log/printLine';
import {
  RequestMethod,
  apiRequest,
  apiRequestFuture,
  isSuccessResponse,
  type ApiEnvelope,
} from '../../../app/net/apiClient';
import { isJsonMap, requireJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { firstModuleStyleMap } from '../../../pages/framework/records/firstModuleStyle';
import { showTipDialog } from '../../../ui/dialogs/TipDialog';
import { toastWhenNoAnswer } from '../../../ui/noAnswerToast';
import { SECURITY_STATE_PATH } from '../../user_centre/account_security/securityState';
import type { BankCard } from '../bank_cards/bankCard';
import { readCashOutData, type CashOutData } from './cashOutData';
import { readCashOutStyle, type CashOutPlatform, type CashOutStyle } from './cashOutStyle';
import { defaultTarget } from './cashOutTargets';

export const CASH_OUT_PATH = '/api/v1/user/cash_out';
export const CASH_OUT_SUBMITTED_TEXT = '提现申请已成功提交，请耐心等候审核通过';

// The request log keeps the sum and the card out.
const CASH_OUT_PERSONAL_KEYS: Readonly<Record<string, PersonalDataKind>> = {
  amount: 'amount of money',
  bank_id: 'bank card or account number',
};

/** The layout path of a page key, the key being one path segment. */
export const cashOutLayoutPath = (pageKey: string) => `/api/v1/mod/${encodeURIComponent(pageKey)}`;

/** What the cash-out page shows; every change gives a new state. */
export interface CashOutState {
  /** The last style read; none until the first arrives. */
  style: CashOutStyle | null;
  data: CashOutData | null;
  /** The account-security answer, kept whole for the Alipay binding page. */
  security: JsonMap | null;
  /** The row a cash-out goes to: the one picked, else the default for the bindings shown. */
  target: CashOutPlatform | null;
  /** The user tapped a row's mark: that row stays, whatever the bindings do. */
  targetPicked: boolean;
  /** The card a bank-card cash-out goes to. */
  card: BankCard | null;
  /** The style load ended without any style to show. */
  styleFailed: boolean;
}

const INITIAL: CashOutState = {
  style: null,
  data: null,
  security: null,
  target: null,
  targetPicked: false,
  card: null,
  styleFailed: false,
};

/** The cash-out page's style, data and choices, with its loads and the application itself. */
export class CashOutHolder {
  readonly state$ = new BehaviorSubject<CashOutState>(INITIAL);
  private pageKey: string | null = null;
  private closed = false;
  private tapping = false;

  get state(): CashOutState {
    return this.state$.value;
  }

  private update(change: Partial<CashOutState>): void {
    if (this.closed) return;
    const next = { ...this.state, ...change };
    // Until the user picks one, the target follows the bindings as they load and change.
    if (!next.targetPicked) next.target = defaultTarget(next.style, next.data);
    this.state$.next(next);
  }

  /** The three loads side by side; without a page key nothing is loaded. */
  async reload(pageKey: string | null): Promise<void> {
    if (pageKey === null) return;
    if (this.state.styleFailed) this.update({ styleFailed: false });
    await Promise.all([this.loadStyle(pageKey), this.loadData(), this.loadSecurity()]);
  }

  /** The layout, from the response cache and then the network; each readable one is applied. */
  async loadStyle(pageKey: string): Promise<void> {
    this.pageKey = pageKey;
    const apply = (data: unknown) => this.applyStyle(data);
    await apiRequest(cashOutLayoutPath(pageKey), {
      method: RequestMethod.GET,
      onCache: apply,
      onSuccess: apply,
    });
    if (!this.state.style) this.update({ styleFailed: true });
  }

  private applyStyle(data: unknown): void {
    if (!isJsonMap(data) || isEmptyValue(data)) return;
    try {
      const map = firstModuleStyleMap(data);
      if (!map) throw new Error('cash-out layout without a style');
      this.update({ style: readCashOutStyle(map), styleFailed: false });
    } catch (error) {
      // The style shown so far stays.
      logError(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
    }
  }

  async loadData(): Promise<void> {
    await apiRequest(CASH_OUT_PATH, {
      method: RequestMethod.GET,
      onSuccess: (answer) => {
        const data = readCashOutData(requireJsonMap(answer, 'data'));
        const info = data.bank_info;
        // The proposed card replaces any card picked before.
        const card: BankCard | null =
          info && !isEmptyValue(info.bank_id)
            ? { bank_id: info.bank_id, bank_str: info.bank_name }
            : this.state.card;
        this.update({ data, card });
      },
    });
  }

  async loadSecurity(): Promise<void> {
    await apiRequest(SECURITY_STATE_PATH, {
      method: RequestMethod.GET,
      onSuccess: (data) => {
        if (isJsonMap(data)) this.update({ security: data });
      },
    });
  }

  chooseTarget(target: CashOutPlatform): void {
    this.update({ target, targetPicked: true });
  }

  chooseCard(card: BankCard): void {
    this.update({ card });
  }

  /**
   * Runs one tap's work unless another tap's is still under way (its dialogs, its application):
   * taps meanwhile do nothing.
   */
  async runTap(work: () => Promise<unknown>): Promise<void> {
    if (this.tapping) return;
    this.tapping = true;
    try {
      await work();
    } finally {
      this.tapping = false;
    }
  }

  /**
   * Sends the application once, never again by itself (it moves money). On success the user is
   * told that it awaits review, and the style and data load again; the typed amount stays.
   */
  async sendApplication(amount: string): Promise<boolean> {
    const { target, card } = this.state;
    let answer: ApiEnvelope | null = null;
    try {
      answer = await apiRequestFuture(CASH_OUT_PATH, {
        method: RequestMethod.POST,
        body: { amount, type: target?.type ?? '', bank_id: card?.bank_id ?? '' },
        retries: 0,
        personalKeys: CASH_OUT_PERSONAL_KEYS,
      });
    } catch (error) {
      printError(error);
    }
    // A refusal's message is the request service's toast; no answer at all is told here.
    if (toastWhenNoAnswer(answer, 'bottom') === null || !isSuccessResponse(answer)) return false;
    void showTipDialog(CASH_OUT_SUBMITTED_TEXT, '知道了');
    // The wallet below shows the balance too: it reads it again (reads only).
    fireAppEvent(appEventBus(), new BalanceChangedEvent());
    void this.loadStyle(this.pageKey ?? '');
    void this.loadData();
    return true;
  }

  close(): void {
    this.closed = true;
    this.state$.complete();
  }
}
