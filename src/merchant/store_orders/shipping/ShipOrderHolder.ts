/*
 * Holds the inputs and steps of shipping an order, apart from how they are drawn. Picking a
 * courier loads the list first and then asks the view, while confirming asks the view first and
 * then sends. The inputs are plain fields, and a counter stream tells the page when one has
 * changed. After a successful shipment the order lists are told before the view is closed.
 */
import { BehaviorSubject } from 'rxjs';
import {
  apiRequest,
  apiRequestFuture,
  isSuccessResponse,
  RequestMethod,
} from '../../../app/net/apiClient';
import { CALLBACK_TIMEOUT_MS } from '../../../app/net/httpTimeout';
import { logInfo } from '../../../app/log/logRecorder';
import { STORE_ID_KEY } from '../../../app/session/merchantStore';
import { readPref } from '../../../app/store/preferences';
import { translateText } from '../../../app/util/translate';
import { toastWhenNoAnswer } from '../../../ui/noAnswerToast';
import { showToast } from '../../../ui/toast';
import { STORE_ORDER_ENDPOINTS } from '../actions/storeOrderEndpoints';
import { readCourierOptions, type CourierOption } from './courierOption';
import type { ShipTarget } from './shipTarget';
import { tellStoreOrdersChanged } from '../storeOrdersChanged';

export const COURIER_LIST_PATH = '/api/v1/mall/aftersale/get/logisticCompany';
export const SHIP_LINE_PATH = '/api/v1/b2cb/order/confirmReceipt';
export const SHIP_MAIN_ORDER_PATH = '/api/v1/b2cb/order/confirmReceiptNew';

/** What the page shows for the holder: the picker, the warning and the way out. */
export interface ShipOrderView {
  /**
   * Both undefined and '' count as no choice, so the earlier courier stays.
   */
  pickCourier(couriers: readonly CourierOption[]): Promise<string | undefined>;
  confirmWarning(): Promise<boolean>;
  /**
   * A mall shipment passes true; a local one closes without a result.
   */
  close(result?: true): void;
}

const toast = (text: string) => showToast(translateText(text), undefined, 'bottom');

/**
 * The ship form: the tracking number as typed, the courier picked from the back end's list
 * (fetched on the first tap, again only while it is empty) and one shipment per confirmed
 * warning. A failed shipment keeps both inputs.
 */
export class ShipOrderHolder {
  /**
   * Carries no data of its own: the number just differs each time, and listeners read the fields.
   */
  readonly changes$ = new BehaviorSubject(0);
  couriers: CourierOption[] = [];
  trackingNumber = '';
  courierName: string | null = null;
  private fetching = false;
  /**
   * Covers the warning as well as the request, so a second tap can neither open another warning
   * nor send twice.
   */
  private submitting = false;

  constructor(
    readonly target: ShipTarget,
    private readonly view: ShipOrderView,
  ) {}

  /**
   * The text is not trimmed: 'SF100 ' is kept and sent with its space.
   */
  setTrackingNumber(text: string): void {
    this.trackingNumber = text;
    this.signal();
  }

  async pickCourier(): Promise<void> {
    if (this.fetching) return;
    if (this.couriers.length === 0) {
      this.fetching = true;
      // Set by `onSuccess` alone, so an answered but empty list still opens the picker while a
      // failed request does not.
      let answered = false;
      try {
        await apiRequest(COURIER_LIST_PATH, {
          method: RequestMethod.GET,
          showLoading: true,
          onSuccess: (data) => {
            answered = true;
            logInfo(JSON.stringify(data ?? null));
            this.couriers = [...this.couriers, ...readCourierOptions(data)];
          },
        });
      } finally {
        // Released even when the request throws; otherwise later taps would be ignored.
        this.fetching = false;
      }
      if (!answered) return;
    }
    const chosen = await this.view.pickCourier(this.couriers);
    if (!chosen) return;
    this.courierName = chosen;
    this.signal();
  }

  /** Checks the number, then the courier, asks the warning and sends once on "确定". */
  async confirmShipment(): Promise<void> {
    if (this.submitting) return;
    if (this.trackingNumber === '') {
      toast('请输入快递单号');
      return;
    }
    if (!this.courierName) {
      toast('请选择快递公司');
      return;
    }
    this.submitting = true;
    try {
      // Both inputs are read after the warning is answered, because `send` gets its arguments only
      // then.
      if (await this.view.confirmWarning()) await this.send(this.courierName, this.trackingNumber);
    } finally {
      // Runs after a cancel, a failure or an exception alike, so the user can try again.
      this.submitting = false;
    }
  }

  /**
   * Sends a local order as a GET with the stored store id in its query, and a mall order as a POST
   * with a body. A failure returns before the event and the close, which leaves the form open.
   */
  private async send(company: string, number: string): Promise<void> {
    const { target } = this;
    if (target.kind === 'local') {
      let accepted = false;
      const storeId = await readPref(STORE_ID_KEY, '');
      await apiRequest(STORE_ORDER_ENDPOINTS.local.accept, {
        method: RequestMethod.GET,
        query: {
          store_id: storeId,
          main_ord_id: target.orderId,
          logistic_company: company,
          logistic_num: number,
        },
        showLoading: true,
        onSuccess: () => {
          accepted = true;
        },
        onFailure: () => toast('接单失败'),
      });
      // Acted on once the request has settled, not inside the callback.
      if (accepted) {
        tellStoreOrdersChanged('local');
        this.view.close();
      }
      return;
    }
    // Mode '1' ships one line by its `ord_id`. Any other mode ships the main order by its two ids,
    // each sent as null when it is absent.
    const body =
      target.mode === '1'
        ? { ord_id: target.orderId, logistic_company: company, logistic_num: number }
        : {
            main_ord_id: target.mainOrder?.main_ord_id ?? null,
            store_ord_id: target.mainOrder?.store_ord_id ?? null,
            logistic_company: company,
            logistic_num: number,
          };
    // A refusal is told by the request service; no answer at all here.
    const answer = await apiRequestFuture(
      target.mode === '1' ? SHIP_LINE_PATH : SHIP_MAIN_ORDER_PATH,
      { method: RequestMethod.POST, body, showLoading: true, timeout: CALLBACK_TIMEOUT_MS },
    );
    if (!isSuccessResponse(toastWhenNoAnswer(answer, 'bottom'))) return;
    toast('发货成功');
    tellStoreOrdersChanged('mall');
    this.view.close(true);
  }

  private signal(): void {
    this.changes$.next(this.changes$.value + 1);
  }
}
