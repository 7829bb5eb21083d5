/*
 * Keeps the choice and the store for the fee page and starts the payment. The constructor turns
 * the flags' prices into packages, a separate request fills in the store, and `payStoreServiceFee`
 * makes an order of the chosen package. Changes of choice or store are announced through `changes`
 * until `close`.
 */
import { Subject } from 'rxjs';
import { logError, logInfo } from '../../../app/log/logRecorder';
import { apiRequest } from '../../../app/net/apiClient';
import { STORE_ID_KEY } from '../../../app/session/merchantStore';
import { readPref } from '../../../app/store/preferences';
import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import type { RouteScope } from '../../../navigation/navigator/navigationContext';
import { showToast } from '../../../ui/toast';
import { storeProfileShapes, type StoreProfile } from '../../store/storeProfile';
import type { StoreSettleFlags } from '../../store/storeSettleFlags';
import { placeFeeOrder, serviceFeeOrder } from '../payment/feeOrders';
import { FeePaymentTap } from '../payment/feePaymentTap';
import { buildServiceFeePackages, type ServiceFeePackage } from './serviceFeePackages';

export const NO_PACKAGE_TEXT = '请先选择支付套餐';

/** The service-fee page's state: the packages the flags price, the chosen one, the store. */
export class ServiceFeeHolder {
  readonly changes = new Subject<void>();
  readonly payment = new FeePaymentTap();
  readonly packages: ServiceFeePackage[];
  /**
   * Undefined at the start unless a lifelong price is offered.
   */
  chosen: ServiceFeePackage | undefined;
  store: StoreProfile | undefined;
  private closed = false;

  constructor(readonly flags: StoreSettleFlags) {
    const { packages, chosen } = buildServiceFeePackages(flags.b2c_service_fee);
    this.packages = packages;
    this.chosen = chosen;
  }

  select(entry: ServiceFeePackage): void {
    this.chosen = entry;
    this.signal();
  }

  async loadStoreInfoForFee(): Promise<void> {
    const storeId = await readPref(STORE_ID_KEY, '');
    await apiRequest('/api/v1/b2cb/store/getStoreInfo', {
      query: { store_id: storeId },
      onSuccess: (data) => {
        logInfo(JSON.stringify(data) ?? 'null');
        // The answer may lack a readable map; the error is logged here, and the store shown before
        // stays without a redraw.
        try {
          this.store = storeProfileShapes.serviceFeeInfo.read(requireJsonMap(data, 'data'));
        } catch (error) {
          logError('店铺信息无法读取', error instanceof Error ? error.message : error);
          return;
        }
        this.signal();
      },
    });
  }

  /** "确定协议并支付": the chosen package through the pay-method sheet. */
  async payStoreServiceFee(context: RouteScope): Promise<void> {
    // A second tap during a payment is dropped without a toast.
    if (this.payment.busy) return;
    // Held in a constant so that a card tapped later can't change the amount or fee type of this
    // order.
    const chosen = this.chosen;
    // With only year and month prices nothing starts chosen, so paying before a tap ends in this
    // toast.
    if (!chosen?.amount) {
      showToast(NO_PACKAGE_TEXT, undefined, 'bottom');
      return;
    }
    await this.payment.run(async (type) => {
      const storeId = await readPref(STORE_ID_KEY, '');
      await placeFeeOrder(
        type,
        serviceFeeOrder(type, storeId, chosen.amount, chosen.feeType),
        context,
      );
    });
  }

  close(): void {
    this.closed = true;
    this.changes.complete();
  }

  /**
   * `closed` guards requests that finish after the page has gone.
   */
  private signal(): void {
    if (!this.closed) this.changes.next();
  }
}
