import { appEventBus, fireAppEvent } from '../../../app/events/appEventBus';
import { BalanceChangedEvent } from '../../../app/events/appEvents';
import { logInfo } from '../../../app/log/logRecorder';
import { isSendableAmount } from '../../../app/util/amountInput';
import { WHOLE_NUMBER } from '../../../app/util/numberText';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { numberSubmitRefusal, type NumberField } from '../../../ui/forms/numberField';
import { dismissKeyboard } from '../../../ui/keyboard';
import { showToast } from '../../../ui/toast';
import { openPaymentMethodSheet } from '../openPaymentMethodSheet';
import { LAUNCHABLE_CHANNELS, launchRechargePayment } from './launchRechargePayment';
import type { RechargeStateHolder } from './rechargeStateHolder';
import {
  createRechargeOrder,
  payRechargeOrder,
  rechargeAmountOf,
  RECHARGE_ORDER_TYPE,
} from './rechargeRequests';
import type { RechargeAmountOption } from './rechargeStyle';

export const NO_AMOUNT_CHOSEN_TEXT = '请先选择充值金额';
export const NO_AMOUNT_TYPED_TEXT = '请先输入充值金额';
export const PAID_TEXT = '支付成功';
/** The custom field takes whole yuan; a text with anything but digits is refused with this. */
export const WHOLE_AMOUNT_TEXT = '请输入整数金额';
export const CUSTOM_AMOUNT_FIELD: NumberField = {
  rule: WHOLE_NUMBER,
  refusedText: WHOLE_AMOUNT_TEXT,
};

const toast = (text: string) => showToast(text, undefined, 'bottom');

/** Pay method, order, payment parameters, launcher; each step only after the one before. */
async function startRechargePayment(
  holder: RechargeStateHolder,
  option: RechargeAmountOption,
  context: NavContext,
): Promise<void> {
  const channel = await openPaymentMethodSheet(RECHARGE_ORDER_TYPE);
  if (!channel) return;
  // An order the page cannot pay would only wait (or, with the balance, pay the wallet itself).
  if (!LAUNCHABLE_CHANNELS.includes(channel)) {
    logInfo(`recharge not offered for ${channel}`);
    return;
  }
  const oid = await createRechargeOrder(channel, option, holder.customText);
  if (!oid) return;
  const massage = await payRechargeOrder(channel, oid);
  if (!massage) return;
  const outcome = await launchRechargePayment(channel, massage, context);
  logInfo(`recharge payment ended: ${oid} ${outcome}`);
  if (outcome === 'unpaid') return;
  // Only a payment seen to succeed is called one; the balance tells either way.
  if (outcome === 'paid') toast(PAID_TEXT);
  fireAppEvent(appEventBus(), new BalanceChangedEvent());
  await holder.loadRechargeStyle();
}

/**
 * The recharge button: the keyboard closes, the amount is checked, then the payment runs. Until
 * it ends, further taps do nothing; nothing is sent again by itself.
 */
export async function submitRecharge(
  holder: RechargeStateHolder,
  context: NavContext,
): Promise<void> {
  if (holder.busy) return;
  dismissKeyboard();
  const option = holder.selectedOption;
  if (holder.selectedPosition === -1 || !option) {
    toast(NO_AMOUNT_CHOSEN_TEXT);
    return;
  }
  if (option.type === 'custom') {
    // "0" orders nothing, so it is refused as an empty field is.
    const message = numberSubmitRefusal(
      holder.customText,
      CUSTOM_AMOUNT_FIELD,
      NO_AMOUNT_TYPED_TEXT,
      (typed) => isSendableAmount(rechargeAmountOf(option, typed), WHOLE_NUMBER),
    );
    if (message !== null) {
      toast(message);
      return;
    }
  }
  holder.busy = true;
  try {
    await startRechargePayment(holder, option, context);
  } finally {
    holder.busy = false;
  }
}
