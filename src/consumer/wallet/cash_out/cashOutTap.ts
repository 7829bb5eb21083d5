import { Amount } from '../../../app/util/money';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { showTipDialog } from '../../../ui/dialogs/TipDialog';
import { bottomToast } from '../bank_cards/bottomToast';
import { cashOutAmountText } from './cashOutAmount';
import { checkCashOutTap } from './cashOutChecks';
import type { CashOutHolder } from './cashOutHolder';
import { runWithdrawalAdGate } from './withdrawalAdGate';

/**
 * The application behind its two dialogs: an amount not above zero is refused, and only the
 * confirmation's own button sends it.
 */
export async function submitCashOut(holder: CashOutHolder, amountText: string): Promise<void> {
  const amount = Amount.parse(amountText) ?? Amount.ZERO;
  if (!amount.isPositive()) {
    await showTipDialog('请输入正确的金额！', '知道了');
    return;
  }
  if ((await showTipDialog('确定要提现？', '确定')) !== true) return;
  await holder.sendApplication(cashOutAmountText(amount));
}

export interface CashOutTap {
  holder: CashOutHolder;
  amountText: string;
  amountValid: boolean;
  context: NavContext;
  /** Opens the Alipay binding (and reloads once it is closed). */
  openAlipayBinding: () => Promise<void>;
}

/**
 * A tap on the cash-out button: the checks in order, then the withdrawal's ad gate and the
 * application. Until this tap's dialogs are closed and its application has its answer, further
 * taps do nothing.
 */
export function tapCashOut({
  holder,
  amountText,
  amountValid,
  context,
  openAlipayBinding,
}: CashOutTap): Promise<void> {
  return holder.runTap(async () => {
    const { target, data, card } = holder.state;
    const outcome = checkCashOutTap({ target, data, card, amountValid });
    if (outcome.kind === 'toast') {
      bottomToast(outcome.text);
      return;
    }
    if (outcome.kind === 'bindAlipay') {
      // The binding page is not awaited: taps count again once the dialog is gone.
      if ((await showTipDialog('请绑定支付宝', '前往绑定支付宝')) === true)
        void openAlipayBinding();
      return;
    }
    await runWithdrawalAdGate(context, (pass) =>
      pass ? submitCashOut(holder, amountText) : undefined,
    );
  });
}
