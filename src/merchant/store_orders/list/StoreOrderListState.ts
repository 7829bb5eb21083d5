import { BehaviorSubject, type Subscription } from 'rxjs';
import { appEventBus, onEventOfType } from '../../../app/events/appEventBus';
import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { STORE_ID_KEY } from '../../../app/session/merchantStore';
import { readPref } from '../../../app/store/preferences';
import { translateText } from '../../../app/util/translate';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { showToast } from '../../../ui/toast';
import { printOrderTicket, type TicketOutcome } from '../actions/printOrderTicket';
import { STORE_ORDER_ENDPOINTS } from '../actions/storeOrderEndpoints';
import {
  addChosenConditionToQuery,
  filterGroupsInOrder,
  type OrderFilterConditions,
  type OrderFilterGroup,
} from '../records/orderFilterConditions';
import type { StoreKind } from '../records/storeKind';
import type { StoreMainOrder } from '../records/storeMainOrder';
import { readStoreOrderPage } from '../records/storeOrderPage';
import { StoreOrdersChangedEvent, tellStoreOrdersChanged } from '../storeOrdersChanged';

/** Where the list's first answer stands. */
export type FirstAnswer = 'waiting' | 'failed' | 'done';

const PAGE_SIZE = 20;

/**
 * The orders of one list (a state tab or the search), page by page, with the filter groups of
 * the first answer and the order actions. A reset (page 1) supersedes every load still in flight,
 * whose answer is then dropped; a load-more waits for the load in flight instead of sending; an
 * answer is applied only while the list still wants the page it asked for.
 */
export class StoreOrderListState {
  /** Bumped on every change; the views rebuild on it. */
  readonly changes$ = new BehaviorSubject(0);
  orders: StoreMainOrder[] = [];
  conditions: OrderFilterConditions | null = null;
  isEmpty = false;
  noMore = false;
  /** The page the next load asks for. */
  page = 1;
  readonly pageSize = PAGE_SIZE;
  stateGroup: OrderFilterGroup | null = null;
  quickGroups: OrderFilterGroup[] = [];
  drawerGroups: OrderFilterGroup[] = [];
  firstAnswer: FirstAnswer = 'waiting';
  /** The search page's trimmed text; none on the state tabs. */
  keyword: string | null = null;
  /** The last load that was answered for this list failed (a load-more then waits for a retry). */
  lastLoadFailed = false;

  private generation = 0;
  private inFlight: { generation: number; done: Promise<void> } | null = null;
  private readonly busyOrders = new Set<string>();
  private closed = false;
  private readonly changedElsewhere: Subscription;

  constructor(
    readonly kind: StoreKind,
    readonly payState: string | null = null,
  ) {
    // A change made on a page above shows when the list is uncovered: page 1 again, a read only;
    // a failed one keeps the orders shown.
    this.changedElsewhere = onEventOfType(appEventBus(), StoreOrdersChangedEvent).subscribe(
      (event) => {
        if (event.kind === this.kind && event.source !== this && this.firstAnswer === 'done')
          void this.loadOrders(true);
      },
    );
  }

  /** True while a load of the list is out. */
  get loading(): boolean {
    return this.inFlight !== null;
  }

  /**
   * Asks for the next page, or page 1 with `resetToFirstPage`; completes once the answer (or the
   * failure) has been handled.
   */
  loadOrders(resetToFirstPage = false): Promise<void> {
    if (this.closed) return Promise.resolve();
    if (!resetToFirstPage && this.inFlight) return this.inFlight.done;
    if (resetToFirstPage) {
      this.generation += 1;
      this.page = 1;
    }
    if (this.firstAnswer === 'failed') {
      this.firstAnswer = 'waiting';
      this.signal();
    }
    const generation = this.generation;
    const done = this.send(generation, this.page).finally(() => {
      if (this.inFlight?.generation === generation) this.inFlight = null;
    });
    this.inFlight = { generation, done };
    return done;
  }

  private async send(generation: number, page: number): Promise<void> {
    const storeId = await readPref(STORE_ID_KEY, '');
    if (generation !== this.generation) return;
    const query: Record<string, string> = {
      store_id: storeId,
      page: String(page),
      page_size: String(PAGE_SIZE),
    };
    if (this.payState !== null) query.pay_state = this.payState;
    if (this.conditions) {
      for (const group of filterGroupsInOrder(this.conditions)) {
        addChosenConditionToQuery(group, query);
      }
    }
    if (this.keyword) query.keyword = this.keyword;
    await apiRequest(STORE_ORDER_ENDPOINTS[this.kind].list, {
      method: RequestMethod.GET,
      query,
      onSuccess: (data) => {
        if (this.closed || generation !== this.generation || page !== this.page) return;
        // A part that does not read throws here: the request service logs it, nothing changes.
        this.apply(readStoreOrderPage(data, this.kind, this.conditions === null));
      },
      onFailure: () => {
        if (this.closed || generation !== this.generation) return;
        this.lastLoadFailed = true;
        if (this.firstAnswer !== 'done') {
          this.firstAnswer = 'failed';
          this.signal();
        }
      },
    });
  }

  private apply(answer: ReturnType<typeof readStoreOrderPage>): void {
    if (this.page === 1) this.orders = [];
    if (!answer.orders || answer.orders.length === 0) {
      this.noMore = true;
    } else {
      this.orders = [...this.orders, ...answer.orders];
      this.page += 1;
      this.noMore = false;
    }
    if (!this.conditions && answer.conditions) {
      const conditions = answer.conditions;
      this.conditions = conditions;
      this.stateGroup = conditions.orderState;
      this.quickGroups = [conditions.sort, conditions.remark];
      this.drawerGroups = [
        conditions.orderType,
        conditions.payment,
        conditions.remark,
        conditions.orderTime,
      ];
    }
    this.isEmpty = this.orders.length === 0;
    this.firstAnswer = 'done';
    this.lastLoadFailed = false;
    this.signal();
  }

  /** An action of the order is out (its question included): its card shows it is busy. */
  isBusy(mainOrderId: string): boolean {
    return this.busyOrders.has(mainOrderId);
  }

  /** Runs one action of an order at a time: a tap while one is out does nothing. */
  async whileIdle(mainOrderId: string, task: () => Promise<void>): Promise<void> {
    if (this.busyOrders.has(mainOrderId)) return;
    this.busyOrders.add(mainOrderId);
    this.signal();
    try {
      await task();
    } finally {
      this.busyOrders.delete(mainOrderId);
      this.signal();
    }
  }

  acceptOrder(mainOrderId: string): Promise<void> {
    return this.act('accept', { main_ord_id: mainOrderId }, '接单失败');
  }

  remindPayment(mainOrderId: string): Promise<void> {
    return this.act('remind', { main_ord_id: mainOrderId }, '提醒失败', '已发送通知');
  }

  /** The mall store names the store order too. */
  cancelOrder(mainOrderId: string, storeOrderId: string): Promise<void> {
    return this.act('cancel', this.withStoreOrder(mainOrderId, storeOrderId), '取消失败');
  }

  completeOrder(mainOrderId: string, storeOrderId: string): Promise<void> {
    return this.act('complete', this.withStoreOrder(mainOrderId, storeOrderId), '确认失败');
  }

  printOrder(mainOrderId: string, navigator: NavigatorState): Promise<TicketOutcome | null> {
    return printOrderTicket({
      kind: this.kind,
      mainOrderId,
      navigator,
      toast: (text) => this.toast(text),
    });
  }

  close(): void {
    this.closed = true;
    this.changedElsewhere.unsubscribe();
    this.changes$.complete();
  }

  private withStoreOrder(mainOrderId: string, storeOrderId: string): Record<string, string> {
    return this.kind === 'mall'
      ? { main_ord_id: mainOrderId, store_ord_id: storeOrderId }
      : { main_ord_id: mainOrderId };
  }

  // A write: sent once, never again by itself; success reloads from page 1 unless it says.
  private async act(
    action: 'accept' | 'remind' | 'cancel' | 'complete',
    ids: Record<string, string>,
    failureText: string,
    successText?: string,
  ): Promise<void> {
    const storeId = await readPref(STORE_ID_KEY, '');
    let succeeded = false;
    await apiRequest(STORE_ORDER_ENDPOINTS[this.kind][action], {
      method: RequestMethod.GET,
      query: { store_id: storeId, ...ids },
      onSuccess: () => {
        succeeded = true;
      },
      onFailure: () => this.toast(failureText),
    });
    if (!succeeded) return;
    if (successText) {
      this.toast(successText);
      return;
    }
    // The order leaves this tab for another: the other tabs (and the search) show it moved.
    tellStoreOrdersChanged(this.kind, this);
    await this.loadOrders(true);
  }

  private toast(text: string): void {
    showToast(this.kind === 'local' ? translateText(text) : text, undefined, 'bottom');
  }

  private signal(): void {
    if (!this.closed) this.changes$.next(this.changes$.value + 1);
  }
}
