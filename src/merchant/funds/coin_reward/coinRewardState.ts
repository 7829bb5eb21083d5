import { isBlank } from '../../../app/checks/blankText';
import { Subject } from 'rxjs';
import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../../app/net/apiClient';
import { isSendableAmount } from '../../../app/util/amountInput';
import { isWrongNumberText, YUAN_AND_FEN } from '../../../app/util/numberText';
import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { numberSubmitRefusal, type NumberField } from '../../../ui/forms/numberField';
import { hideKeyboard } from '../../../ui/keyboard';
import { toastWhenNoAnswer } from '../../../ui/noAnswerToast';
import { showToast } from '../../../ui/toast';
import { apiRead, type Loaded } from '../apiRead';
import {
  computeCoinRewardAmounts,
  NO_REWARD_AMOUNTS,
  type CoinRewardAmounts,
} from './coinRewardAmounts';
import { readCoinRewardIndex, type CoinRewardIndex } from './coinRewardIndex';

export const COIN_REWARD_INDEX_PATH = '/api/v1/o2o/blockStarChain/index';
export const COIN_REWARD_PATH = '/api/v1/o2o/blockStarChain/reward';
export const REWARD_DONE_TEXT = '打赏成功';
export const REWARD_AMOUNT_FIELD: NumberField = {
  rule: YUAN_AND_FEN,
  refusedText: '请输入正确的金额',
};

const toast = (text: string) => showToast(text, 2000, 'bottom');

/** What the form needs of the outside: the index, the confirmation and the write. */
export interface CoinRewardServices {
  loadIndex(): Promise<Loaded<CoinRewardIndex>>;
  /** True only when "确定" closed the dialog. */
  confirm(): Promise<boolean | undefined>;
  /** Sends the reward once; true when the back end took it. */
  sendReward(body: { phone: string; amount: string }): Promise<boolean>;
}

const loadIndex = (): Promise<Loaded<CoinRewardIndex>> =>
  apiRead(COIN_REWARD_INDEX_PATH, RequestMethod.GET, null, (data) =>
    readCoinRewardIndex(requireJsonMap(data, 'data')),
  );

async function sendReward(body: { phone: string; amount: string }): Promise<boolean> {
  const answer = toastWhenNoAnswer(
    await apiRequestFuture(COIN_REWARD_PATH, { method: RequestMethod.POST, body }),
    'bottom',
  );
  return isSuccessResponse(answer);
}

/**
 * The state of "商家打赏": both fields, the last index and the figures of the typed amount.
 * One reward per confirmed dialog: a tap while one is being confirmed or sent does nothing, and
 * a failed one keeps both fields for the user's own next tap.
 */
export class CoinRewardState {
  readonly changes = new Subject<void>();
  account = '';
  amount = '';
  index: CoinRewardIndex | null = null;
  amounts: CoinRewardAmounts = NO_REWARD_AMOUNTS;
  /** The last index load failed: the page offers to load it again. */
  indexFailed = false;
  private busy = false;
  private closed = false;

  constructor(private readonly services: CoinRewardServices) {}

  async loadCoinRewardIndex(): Promise<void> {
    const answer = await this.services.loadIndex();
    if (this.closed) return;
    // A reloaded index leaves the figures as they are: they follow the typed amount only.
    if (answer.ok) this.index = answer.value;
    this.indexFailed = !answer.ok;
    this.signal();
  }

  setAccount(text: string): void {
    this.account = text;
    this.signal();
  }

  setAmount(text: string): void {
    this.amount = text;
    // A text that is no amount ("1e3") gives nothing, as an empty field does.
    this.amounts = isWrongNumberText(text, REWARD_AMOUNT_FIELD.rule)
      ? NO_REWARD_AMOUNTS
      : computeCoinRewardAmounts(text, this.index);
    this.signal();
  }

  async submitCoinReward(): Promise<void> {
    hideKeyboard();
    if (this.busy) return;
    if (isBlank(this.account)) return toast('请输入账号');
    // "0" rewards nothing, so it is refused as an empty field is.
    const refusal = numberSubmitRefusal(this.amount, REWARD_AMOUNT_FIELD, '请输入金额', (typed) =>
      isSendableAmount(typed, YUAN_AND_FEN),
    );
    if (refusal) return toast(refusal);
    this.busy = true;
    try {
      if ((await this.services.confirm()) !== true) return;
      // As typed: the back end reads "12." and "012" itself.
      const sent = await this.services.sendReward({ phone: this.account, amount: this.amount });
      if (!sent || this.closed) return;
      toast(REWARD_DONE_TEXT);
      this.account = '';
      this.signal();
      await this.loadCoinRewardIndex();
    } finally {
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

export const coinRewardServices = (confirm: CoinRewardServices['confirm']): CoinRewardServices => ({
  loadIndex,
  confirm,
  sendReward,
});
