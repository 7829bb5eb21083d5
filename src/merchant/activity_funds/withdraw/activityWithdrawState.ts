import { logDebug } from '../../../app/log/logRecorder';
import { isSuccessResponse, type ApiEnvelope } from '../../../app/net/apiClient';
import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { translateText } from '../../../app/util/translate';
import { showConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { hideKeyboard } from '../../../ui/keyboard';
import { isWrongNumberText } from '../../../app/util/numberText';
import { toastWhenNoAnswer } from '../../../ui/noAnswerToast';
import { showToast } from '../../../ui/toast';
import { readAccountBindState, type AccountBindState } from '../../funds/binding/accountBindState';
import type { FundsAnswer } from '../../funds/fundsAnswer';
import {
  ACTIVITY_FUND_PATHS,
  askActivityFunds,
  sendActivityFundWrite,
} from '../activityFundRequests';
import {
  readActivityWithdrawBasics,
  readWithdrawQuote,
  type ActivityWithdrawBasics,
  type WithdrawQuote,
} from '../records/activityFundRecords';
import { BasicsPageState, type BasicsView } from '../basicsPageState';
import { LatestAnswer, QUANTITY_FIELD, quantityRefusal } from '../typedQuantity';
import { tellActivityFundsChanged } from './activityFundsChanged';

export const EMPTY_WITHDRAW_TEXT = '请输入要提现的数量';
export const WITHDRAW_SUBMITTED_TEXT = '提现申请已提交,请耐心等待审核';

const toast = (text: string) => showToast(translateText(text), undefined, 'bottom');

/** What the withdrawal page asks of the outside; tests give their own. */
export interface ActivityWithdrawServices {
  loadBasics(): Promise<FundsAnswer<ActivityWithdrawBasics>>;
  loadBindState(): Promise<FundsAnswer<AccountBindState>>;
  /** The store's asset summary: asked at the start, nothing of it is shown. */
  loadSummary(): Promise<FundsAnswer<unknown>>;
  quote(amount: string): Promise<FundsAnswer<WithdrawQuote>>;
  /** True only when "确定" closed the dialog. */
  confirm(): Promise<boolean | undefined>;
  /** One application; null when no answer came. */
  apply(amount: string): Promise<ApiEnvelope | null>;
}

export const activityWithdrawServices: ActivityWithdrawServices = {
  loadBasics: () =>
    askActivityFunds(ACTIVITY_FUND_PATHS.withdrawBasics, readActivityWithdrawBasics),
  // Both flags must be truth values, or nothing of the answer is taken.
  loadBindState: () =>
    askActivityFunds(ACTIVITY_FUND_PATHS.bindState, (data) =>
      readAccountBindState('local', requireJsonMap(data, 'data')),
    ),
  loadSummary: () => askActivityFunds(ACTIVITY_FUND_PATHS.assetSummary, requireJsonMap),
  quote: (amount) =>
    askActivityFunds(ACTIVITY_FUND_PATHS.withdrawQuote, readWithdrawQuote, { amount }),
  confirm: () =>
    showConfirmDialog({
      content: translateText('确定要提现？'),
      confirmText: translateText('确定'),
      cancelText: '取消',
      onConfirm: (close) => close(true),
    }),
  apply: (amount) => sendActivityFundWrite(ACTIVITY_FUND_PATHS.withdrawApply, { amount }),
};

export interface ActivityWithdrawView extends BasicsView<ActivityWithdrawBasics> {
  aliBound: boolean;
  /** The answer to the field's latest text; none hides the quote line. */
  quote: WithdrawQuote;
  applying: boolean;
}

/** What the result page shows of an accepted application. */
export interface SubmittedWithdrawal {
  account: string | undefined;
  amount: string;
}

/**
 * The withdrawal page's state. One application at a time: a tap while one is being confirmed or
 * sent does nothing, a refused one keeps the field, and nothing is sent again by itself.
 */
export class ActivityWithdrawState extends BasicsPageState<
  ActivityWithdrawBasics,
  ActivityWithdrawView
> {
  private readonly quotes = new LatestAnswer();

  constructor(private readonly services: ActivityWithdrawServices = activityWithdrawServices) {
    super(
      { basics: undefined, basicsFailed: false, aliBound: false, quote: null, applying: false },
      () => services.loadBasics(),
    );
  }

  /** The start: the basics, the bind state and the asset summary, sent one after the other. */
  open(): Promise<unknown> {
    return Promise.all([this.loadBasics(), this.loadBindState(), this.services.loadSummary()]);
  }

  async loadBindState(): Promise<void> {
    const answer = await this.services.loadBindState();
    if (answer.ok) this.update({ aliBound: answer.value.ali_state });
  }

  /** One quote per text of the field; only the latest text's answer is shown. */
  requestQuote(amount: string): Promise<void> {
    // A text that is no quantity has no quote to ask for.
    if (isWrongNumberText(amount, QUANTITY_FIELD.rule)) return Promise.resolve();
    return this.quotes.ask(
      () => this.services.quote(amount),
      (answer) => {
        if (answer.ok) this.update({ quote: answer.value });
      },
    );
  }

  /** After the binding page closes: the basics and the bind state again. */
  afterBinding(): Promise<unknown> {
    logDebug('绑定支付宝');
    return Promise.all([this.loadBasics(), this.loadBindState()]);
  }

  /** "确认提现": the amount, the dialog, then one application; what the result page shows. */
  async confirmWithdraw(amount: string): Promise<SubmittedWithdrawal | null> {
    hideKeyboard();
    if (this.view.applying) return null;
    const refusal = quantityRefusal(amount, EMPTY_WITHDRAW_TEXT);
    if (refusal) {
      toast(refusal);
      return null;
    }
    this.update({ applying: true });
    try {
      if ((await this.services.confirm()) !== true) return null;
      const account = this.view.basics?.alipay_account ?? undefined;
      const answer = toastWhenNoAnswer(await this.services.apply(amount), 'bottom');
      if (!isSuccessResponse(answer)) return null;
      // Still said once the page was left: the quantity moved, and the account page shows it.
      toast(WITHDRAW_SUBMITTED_TEXT);
      if (this.closed) {
        tellActivityFundsChanged();
        return null;
      }
      void this.loadBasics();
      return { account, amount };
    } finally {
      this.update({ applying: false });
    }
  }
}
