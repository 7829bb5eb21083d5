import { Subject } from 'rxjs';
import { logDebug } from '../../../app/log/logRecorder';
import {
  apiRequestFuture,
  isSuccessResponse,
  RequestMethod,
  type ApiEnvelope,
} from '../../../app/net/apiClient';
import { STORE_ID_KEY } from '../../../app/session/merchantStore';
import { readPref } from '../../../app/store/preferences';
import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { hideKeyboard } from '../../../ui/keyboard';
import { toastWhenNoAnswer } from '../../../ui/noAnswerToast';
import { showToast } from '../../../ui/toast';
import { storeKindSegment, type MerchantStoreKind } from '../../common/merchantStoreKind';
import { askFunds, type FundsAnswer } from '../fundsAnswer';
import { readStoreAssetSummary, type StoreAssetSummary } from '../records/storeAssetSummary';
import { readAccountBindState, type AccountBindState } from '../binding/accountBindState';
import { chosenAmount, withdrawStoreId } from './withdrawAmount';
import { readWithdrawPageData, type WithdrawPageData } from './withdrawPageData';
import { tellStoreFundsChanged } from './storeFundsChanged';

export const WITHDRAW_SUBMITTED_TEXT = '提现申请已提交,请耐心等待审核';

const toast = (text: string) => showToast(text, 2000, 'bottom');

export const withdrawPath = (kind: MerchantStoreKind, name: string) =>
  `/api/v1/${storeKindSegment(kind)}/asset/management/${name}`;

/** What the page asks of the outside; tests give their own. */
export interface WithdrawServices {
  loadPage(): Promise<FundsAnswer<WithdrawPageData>>;
  loadBindState(): Promise<FundsAnswer<AccountBindState>>;
  loadSummary(): Promise<FundsAnswer<StoreAssetSummary>>;
  /** True only when "确定" closed the dialog. */
  confirm(): Promise<boolean | undefined>;
  /** Sends one application; null when no answer came. */
  apply(body: { amount: string; store_id: number | null }): Promise<ApiEnvelope | null>;
  storeId(): Promise<string>;
}

export const withdrawServices = (
  kind: MerchantStoreKind,
  confirm: WithdrawServices['confirm'],
): WithdrawServices => ({
  loadPage: () =>
    askFunds(withdrawPath(kind, 'getWithdrawPage'), null, (data) =>
      readWithdrawPageData(requireJsonMap(data, 'data')),
    ),
  loadBindState: () =>
    askFunds(withdrawPath(kind, 'bindState'), null, (data) =>
      readAccountBindState(kind, requireJsonMap(data, 'data')),
    ),
  loadSummary: () =>
    askFunds(withdrawPath(kind, 'data'), null, (data) =>
      readStoreAssetSummary(kind, requireJsonMap(data, 'data')),
    ),
  confirm,
  // A write that moves money: sent once, never again by itself.
  apply: (body) =>
    apiRequestFuture(withdrawPath(kind, 'withdrawApply'), {
      method: RequestMethod.POST,
      body,
      retries: 0,
      personalKeys: { amount: 'amount of money' },
    }),
  storeId: () => readPref(STORE_ID_KEY),
});

type LoadName = 'page' | 'bind' | 'summary';

/**
 * The withdrawal page's state: page data, bind flags and (local) the asset summary, each
 * replaced by its own answer. One application per confirmed dialog: a tap while one is being
 * confirmed or sent does nothing, and a refused one keeps the selection and the typed text.
 */
export class WithdrawPageHolder {
  readonly changes = new Subject<void>();
  aliBound = false;
  wxBound = false;
  data: WithdrawPageData | undefined;
  summary: StoreAssetSummary | undefined;
  readonly failed = new Set<LoadName>();
  private busy = false;
  private closed = false;

  /** An application is being confirmed or sent: "确认提现" shows it until the answer. */
  get sending(): boolean {
    return this.busy;
  }

  constructor(
    readonly kind: MerchantStoreKind,
    private readonly services: WithdrawServices,
  ) {}

  /** The opening loads, sent together. */
  open(): Promise<unknown> {
    const loads = [this.loadWithdrawPage(), this.loadBindState()];
    if (this.kind === 'local') loads.push(this.loadSummary());
    return Promise.all(loads);
  }

  /** Repeats the loads whose last ask failed. */
  retry(): Promise<unknown> {
    const again = [...this.failed];
    return Promise.all(
      again.map((name) =>
        name === 'page'
          ? this.loadWithdrawPage()
          : name === 'bind'
            ? this.loadBindState()
            : this.loadSummary(),
      ),
    );
  }

  /** After the split settings close: the mall store asks for both, the local one its page. */
  async afterSettings(): Promise<void> {
    if (this.kind === 'mall') {
      await Promise.all([this.loadBindState(), this.loadWithdrawPage()]);
    } else {
      await this.loadWithdrawPage();
    }
  }

  loadWithdrawPage(): Promise<void> {
    return this.take('page', this.services.loadPage(), (value) => (this.data = value));
  }

  loadBindState(): Promise<void> {
    return this.take('bind', this.services.loadBindState(), (value) => {
      this.aliBound = value.ali_state;
      this.wxBound = value.wx_state;
    });
  }

  loadSummary(): Promise<void> {
    return this.take('summary', this.services.loadSummary(), (value) => (this.summary = value));
  }

  /**
   * "确认提现": the amount, the dialog, then one application. Gives what the details page
   * shows when the back end took it, or null.
   */
  async confirmWithdraw(
    labels: readonly string[],
    selected: number,
    typed: string,
  ): Promise<{ account: string | undefined; amount: string } | null> {
    hideKeyboard();
    if (this.busy) return null;
    const minimum = this.data?.withdraw_setting?.withdrawLimitData?.min ?? undefined;
    const chosen = chosenAmount(labels, selected, typed, minimum);
    if (!chosen.ok) {
      toast(chosen.message);
      return null;
    }
    this.setBusy(true);
    try {
      if ((await this.services.confirm()) !== true) return null;
      const account = this.data?.account_alipay ?? undefined;
      const storeId = withdrawStoreId(this.kind, await this.services.storeId());
      const answer = toastWhenNoAnswer(
        await this.services.apply({ amount: chosen.amount, store_id: storeId }),
        'bottom',
      );
      if (!isSuccessResponse(answer)) return null;
      // Still said once the page was left: the money moved, and the asset page shows it.
      toast(WITHDRAW_SUBMITTED_TEXT);
      if (this.closed) {
        tellStoreFundsChanged(this.kind);
        return null;
      }
      // Reads only: the figures the application moved.
      void this.loadWithdrawPage();
      if (this.kind === 'local') void this.loadSummary();
      return { account, amount: chosen.amount };
    } finally {
      this.setBusy(false);
    }
  }

  close(): void {
    this.closed = true;
    this.changes.complete();
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    if (!this.closed) this.changes.next();
  }

  private async take<T>(
    name: LoadName,
    asked: Promise<FundsAnswer<T>>,
    apply: (value: T) => void,
  ): Promise<void> {
    const answer = await asked;
    if (this.closed) return;
    if (answer.ok) {
      apply(answer.value);
      this.failed.delete(name);
    } else {
      this.failed.add(name);
    }
    this.changes.next();
  }
}

/** The debug line of the payment-account row. */
export const logOpenSettings = () => logDebug('绑定支付宝');
