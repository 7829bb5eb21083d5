import { Subject } from 'rxjs';
import { logInfo } from '../../../app/log/logRecorder';
import { apiRequest } from '../../../app/net/apiClient';
import { STORE_ID_KEY } from '../../../app/session/merchantStore';
import { readPref } from '../../../app/store/preferences';
import { isJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import type { RouteScope } from '../../../navigation/navigator/navigationContext';
import { showToast } from '../../../ui/toast';
import type { StoreSettleFlags } from '../../store/storeSettleFlags';
import { depositOrder, placeFeeOrder } from '../payment/feeOrders';
import { FeePaymentTap } from '../payment/feePaymentTap';

export const NOT_LOADED_TEXT = '数据加载中，请稍后重试';
export const NO_CATEGORY_TEXT = '数据出错，请稍后重试';

const toast = (text: string) => showToast(text, undefined, 'bottom');

/** The deposit page's state: the flags it was given and the deposit answer, once loaded. */
export class DepositHolder {
  readonly changes = new Subject<void>();
  readonly payment = new FeePaymentTap();
  answer: JsonMap | undefined;
  private closed = false;

  constructor(readonly flags: StoreSettleFlags) {}

  /** The amount shown: the answer's `deposit`, "0" until there is one. */
  get depositText(): string {
    const deposit = this.answer?.['deposit'];
    return isEmptyValue(deposit) ? '0' : String(deposit);
  }

  async loadDeposit(): Promise<void> {
    const storeId = await readPref(STORE_ID_KEY, '');
    await apiRequest('/api/v1/b2cb/store/getDeposit', {
      query: { store_id: storeId },
      onSuccess: (data) => {
        logInfo(JSON.stringify(data) ?? 'null');
        this.answer = isJsonMap(data) ? data : undefined;
        if (!this.closed) this.changes.next();
      },
    });
  }

  /** "确定协议并充值": the pay-method sheet, then the deposit order and its payment. */
  async payDeposit(context: RouteScope): Promise<void> {
    if (this.payment.busy) return;
    // An empty deposit is no deposit: no order is made with it.
    if (!this.answer || isEmptyValue(this.answer['deposit'])) {
      toast(NOT_LOADED_TEXT);
      return;
    }
    const deposit = this.answer['deposit'];
    await this.payment.run(async (type) => {
      const storeId = await readPref(STORE_ID_KEY, '');
      const order = depositOrder(type, storeId, deposit, this.flags.main_category_id);
      if (!order) {
        toast(NO_CATEGORY_TEXT);
        return;
      }
      await placeFeeOrder(type, order, context);
    });
  }

  close(): void {
    this.closed = true;
    this.changes.complete();
  }
}
