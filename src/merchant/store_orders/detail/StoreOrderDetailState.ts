import { BehaviorSubject, type Subscription } from 'rxjs';
import { appEventBus, onEventOfType } from '../../../app/events/appEventBus';
import {
  apiRequest,
  apiRequestFuture,
  isSuccessResponse,
  RequestMethod,
} from '../../../app/net/apiClient';
import { logWarn } from '../../../app/log/logRecorder';
import { STORE_ID_KEY } from '../../../app/session/merchantStore';
import { readPref } from '../../../app/store/preferences';
import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { translateText } from '../../../app/util/translate';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { toastWhenNoAnswer } from '../../../ui/noAnswerToast';
import { showToast } from '../../../ui/toast';
import { detailActionQuestion, type QuestionedAction } from '../actions/orderActionTexts';
import { printOrderTicket } from '../actions/printOrderTicket';
import { showOrderConfirmDialog } from '../actions/showOrderConfirmDialog';
import {
  CHECK_QR_CODE_PATH,
  STORE_ORDER_DETAIL_PATHS,
  STORE_ORDER_ENDPOINTS,
} from '../actions/storeOrderEndpoints';
import type { StoreKind } from '../records/storeKind';
import { readStoreMainOrder, type StoreMainOrder } from '../records/storeMainOrder';
import { openShipOrderPage } from '../shipping/openShipOrderPage';
import { shipsByCourier } from '../records/shipsByCourier';
import { StoreOrdersChangedEvent, tellStoreOrdersChanged } from '../storeOrdersChanged';

const toastAtBottom = (text: string) => showToast(text, undefined, 'bottom');

/**
 * One order detail page's order: the last detail read and the local store's actions. Loads may
 * overlap (an action's reload, the ship page closing): only the latest load's answer is applied.
 * The page runs one action at a time; nothing is retried by itself.
 */
export class StoreOrderDetailState {
  readonly changes$ = new BehaviorSubject(0);
  detail: StoreMainOrder | null = null;
  /** The latest load failed or could not be read; the page offers "重试". */
  loadFailed = false;
  private latestLoad = 0;
  private acting = false;
  private closed = false;
  private readonly changedElsewhere: Subscription;

  constructor(
    readonly kind: StoreKind,
    readonly orderNumber: string | null,
  ) {
    // A change made on a page it opened (shipping, an after-sale decision) may land after that
    // page was left: the detail reads its order again then.
    this.changedElsewhere = onEventOfType(appEventBus(), StoreOrdersChangedEvent).subscribe(
      (event) => {
        if (event.kind === this.kind && event.source !== this && this.detail) void this.reload();
      },
    );
  }

  loadLocalOrderDetail(orderNumber: string | null): Promise<void> {
    return this.load('local', orderNumber);
  }

  loadMallOrderDetail(orderNumber: string | null): Promise<void> {
    return this.load('mall', orderNumber);
  }

  /** Loads the page's order again; a page without an order number sends nothing. */
  reload(): Promise<void> {
    return this.load(this.kind, this.orderNumber);
  }

  private async load(kind: StoreKind, orderNumber: string | null): Promise<void> {
    if (orderNumber === null || this.closed) return;
    const ticket = ++this.latestLoad;
    const storeId = await readPref(STORE_ID_KEY, '');
    const latest = () => !this.closed && ticket === this.latestLoad;
    await apiRequest(STORE_ORDER_DETAIL_PATHS[kind], {
      method: RequestMethod.GET,
      query: { ord_no: orderNumber, store_id: storeId },
      onSuccess: (data) => {
        if (!latest()) return;
        try {
          this.detail = readStoreMainOrder(requireJsonMap(data, 'data'), kind);
          this.loadFailed = false;
        } catch (error) {
          logWarn('订单详情无法读取', error instanceof Error ? error.message : error);
          this.loadFailed = true;
        }
        this.signal();
      },
      onFailure: () => {
        if (!latest()) return;
        this.loadFailed = true;
        this.signal();
      },
    });
  }

  /** An action is out (its question included): the bar's buttons show it is busy. */
  get busy(): boolean {
    return this.acting;
  }

  /** Runs one action at a time: a tap while one is out does nothing. */
  async whileIdle(task: () => Promise<void>): Promise<void> {
    if (this.acting || this.closed) return;
    this.acting = true;
    this.signal();
    try {
      await task();
    } finally {
      this.acting = false;
      this.signal();
    }
  }

  /** Cancel, remind or complete after the merchant confirmed the question. */
  askAndRun(action: QuestionedAction): Promise<void> {
    return this.whileIdle(async () => {
      const { title, message } = detailActionQuestion(action);
      if (!(await showOrderConfirmDialog(title, message))) return;
      if (action === 'remind') await this.act('remind', '提醒失败', '已发送通知');
      else await this.act(action, action === 'cancel' ? '取消失败' : '确认失败');
    });
  }

  /**
   * Accepts the order; one that ships by courier is accepted through the ship page. The order on
   * show decides, as its button reads "发货" before the first detail answer is in.
   */
  acceptOrder(
    navigator: NavigatorState,
    shown: StoreMainOrder | null = this.detail,
  ): Promise<void> {
    return this.whileIdle(async () => {
      const order = this.detail ?? shown;
      if (order && shipsByCourier(order)) {
        await openShipOrderPage(navigator, { kind: 'local', orderId: order.main_ord_id ?? '' });
        await this.reload();
        return;
      }
      await this.act('accept', '接单失败');
    });
  }

  printOrder(navigator: NavigatorState): Promise<void> {
    return this.whileIdle(async () => {
      await printOrderTicket({
        kind: 'local',
        mainOrderId: this.orderNumber ?? '',
        navigator,
        toast: (text) => toastAtBottom(translateText(text)),
      });
    });
  }

  /** Verifies the scanned order with the scan's own values; the detail reloads either way. */
  verifyScannedOrder(scanData: Record<string, unknown>): Promise<void> {
    return this.whileIdle(async () => {
      const text = (value: unknown) => (value == null ? '' : String(value));
      // Sent once: a time-out or a lost connection is told, never sent again by itself.
      const answer = await apiRequestFuture(CHECK_QR_CODE_PATH, {
        method: RequestMethod.GET,
        query: { code_type: text(scanData.code_type), main_ord_id: text(scanData.main_ord_id) },
        showLoading: true,
        retries: 0,
      });
      if (isSuccessResponse(toastWhenNoAnswer(answer, 'bottom'))) {
        toastAtBottom('核销成功');
        tellStoreOrdersChanged('local', this);
      }
      await this.reload();
    });
  }

  close(): void {
    this.closed = true;
    this.changedElsewhere.unsubscribe();
    this.changes$.complete();
  }

  private async act(
    action: 'accept' | 'remind' | 'cancel' | 'complete',
    failureText: string,
    successText?: string,
  ): Promise<void> {
    const storeId = await readPref(STORE_ID_KEY, '');
    let succeeded = false;
    await apiRequest(STORE_ORDER_ENDPOINTS.local[action], {
      method: RequestMethod.GET,
      query: { store_id: storeId, main_ord_id: this.orderNumber ?? '' },
      onSuccess: () => {
        succeeded = true;
      },
      onFailure: () => toastAtBottom(translateText(failureText)),
    });
    if (!succeeded) return;
    if (successText) toastAtBottom(translateText(successText));
    else {
      tellStoreOrdersChanged('local', this);
      await this.reload();
    }
  }

  private signal(): void {
    if (!this.closed) this.changes$.next(this.changes$.value + 1);
  }
}
