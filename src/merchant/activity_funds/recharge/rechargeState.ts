import { logInfo } from '../../../app/log/logRecorder';
import { isSuccessResponse, type ApiEnvelope } from '../../../app/net/apiClient';
import { isJsonMap, requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { hostSettings } from '../../../platform/hostSettings';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { paymentLaunchers } from '../../../navigation/registry/paymentLaunchers';
import { dismissKeyboard } from '../../../ui/keyboard';
import { isWrongNumberText } from '../../../app/util/numberText';
import { toastWhenNoAnswer } from '../../../ui/noAnswerToast';
import { showToast } from '../../../ui/toast';
import type { FundsAnswer } from '../../funds/fundsAnswer';
import {
  ACTIVITY_FUND_PATHS,
  askActivityFunds,
  rechargePaymentPath,
  sendActivityFundWrite,
} from '../activityFundRequests';
import {
  readRechargeBasics,
  type RechargeBasics,
  type RechargePreset,
} from '../records/rechargeRecords';
import { BasicsPageState, type BasicsView } from '../basicsPageState';
import { LatestAnswer, QUANTITY_FIELD, quantityRefusal } from '../typedQuantity';
import { isRechargeChannel, startRechargePayment, type RechargeChannel } from './rechargePayment';

export const NO_PRESET_TEXT = '请先选择充值金额';
export const NO_QUANTITY_TEXT = '请先输入充值数量';
export const UNKNOWN_CHANNEL_TEXT = '暂不支持该支付方式';
/** The pay-method sheet's order type. */
export const RECHARGE_PAY_SCENE = 'integral_recharge';

const toast = (text: string) => showToast(text, undefined, 'bottom');

/** The order's body, keys in the back end's order. */
export function rechargeOrderBody(channel: string, preset: RechargePreset, customText: string) {
  const custom = preset.kind === 'custom';
  return {
    pay_channel: channel,
    amount: custom ? customText.trim() : '',
    type: preset.kind,
    id: preset.id ?? null,
  };
}

/** What the recharge page asks of the outside; tests give their own. */
export interface RechargeServices {
  loadBasics(): Promise<FundsAnswer<RechargeBasics>>;
  customPrice(amount: string): Promise<FundsAnswer<string | undefined>>;
  choosePayMethod(): Promise<string | undefined>;
  createOrder(body: ReturnType<typeof rechargeOrderBody>): Promise<ApiEnvelope | null>;
  requestPayment(channel: RechargeChannel, mainOrderId: string): Promise<ApiEnvelope | null>;
  pay(channel: RechargeChannel, answer: unknown, context: NavContext): Promise<void>;
}

export const rechargeServices: RechargeServices = {
  loadBasics: () => askActivityFunds(ACTIVITY_FUND_PATHS.rechargeBasics, readRechargeBasics),
  customPrice: (amount) =>
    askActivityFunds(
      ACTIVITY_FUND_PATHS.rechargePrice,
      (data) => {
        const price = requireJsonMap(data, 'data')['amount'];
        return typeof price === 'string' ? price : undefined;
      },
      { id: '', amount },
    ),
  choosePayMethod: () => paymentLaunchers.get().choosePayMethod(RECHARGE_PAY_SCENE),
  createOrder: (body) => sendActivityFundWrite(ACTIVITY_FUND_PATHS.rechargeOrder, body),
  requestPayment: (channel, mainOrderId) =>
    sendActivityFundWrite(rechargePaymentPath(channel, hostSettings.get().paymentSceneSegment), {
      main_ord_id: mainOrderId,
    }),
  pay: startRechargePayment,
};

export interface RechargeView extends BasicsView<RechargeBasics> {
  selectedIndex: number;
  selected: RechargePreset | undefined;
  customChosen: boolean;
  customText: string;
  /** The back end's price of the custom quantity; unset when it sent none. */
  customPrice: string | undefined;
  paying: boolean;
}

/** The price the pay button names. */
export const payButtonPrice = (view: RechargeView): string =>
  view.customChosen ? `${view.customPrice ?? '0'}元` : (view.selected?.content ?? '0元');

/**
 * The recharge page's state. One recharge at a time, from the tap to the payment's end: taps
 * meanwhile do nothing, and neither the order nor the payment request is sent again by itself.
 * The selection and the custom text survive every reload.
 */
export class RechargeState extends BasicsPageState<RechargeBasics, RechargeView> {
  private readonly prices = new LatestAnswer();

  constructor(private readonly services: RechargeServices = rechargeServices) {
    super(
      {
        basics: undefined,
        basicsFailed: false,
        selectedIndex: -1,
        selected: undefined,
        customChosen: false,
        customText: '',
        customPrice: '0',
        paying: false,
      },
      () => services.loadBasics(),
    );
  }

  select(index: number, preset: RechargePreset): void {
    if (index === this.view.selectedIndex) return;
    this.update({ selectedIndex: index, selected: preset, customChosen: preset.kind === 'custom' });
  }

  /** The custom field's text; its price is asked at once, and only the latest text's is shown. */
  typeCustom(text: string): Promise<void> {
    this.update({ customText: text });
    // A text that is no quantity has no price to ask for.
    if (isWrongNumberText(text, QUANTITY_FIELD.rule)) return Promise.resolve();
    return this.prices.ask(
      () => this.services.customPrice(text),
      (answer) => {
        if (answer.ok) this.update({ customPrice: answer.value });
      },
    );
  }

  /** "立即充值": the checks, the pay method, one order, its payment request and the payment. */
  async pay(context: NavContext): Promise<void> {
    dismissKeyboard();
    if (this.view.paying) return;
    const { selected, customText } = this.view;
    if (!selected) return toast(NO_PRESET_TEXT);
    const refusal =
      selected.kind === 'custom' ? quantityRefusal(customText, NO_QUANTITY_TEXT) : null;
    if (refusal) return toast(refusal);
    this.update({ paying: true });
    try {
      const channel = await this.services.choosePayMethod();
      if (!channel) return;
      // A channel the app cannot pay by would leave an order nobody pays.
      if (!isRechargeChannel(channel)) return toast(UNKNOWN_CHANNEL_TEXT);
      const order = toastWhenNoAnswer(
        await this.services.createOrder(rechargeOrderBody(channel, selected, customText)),
        'bottom',
      );
      if (!isSuccessResponse(order) || this.closed) return;
      const data: unknown = order?.data;
      const mainOrderId = isJsonMap(data) ? data['main_ord_id'] : undefined;
      if (typeof mainOrderId !== 'string' || mainOrderId === '') {
        logInfo('activity-fund recharge: the order has no main_ord_id');
        return;
      }
      const payment = toastWhenNoAnswer(
        await this.services.requestPayment(channel, mainOrderId),
        'bottom',
      );
      if (!isSuccessResponse(payment) || this.closed) return;
      await this.services.pay(channel, payment?.data, context);
      if (!this.closed) await this.loadBasics();
    } finally {
      this.update({ paying: false });
    }
  }
}
