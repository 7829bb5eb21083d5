import { BehaviorSubject } from 'rxjs';
import { appEventBus, fireAppEvent } from '../../../app/events/appEventBus';
import { logError } from '../../../app/log/logRecorder';
import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { JsonFieldError, isJsonMap } from '../../../app/util/jsonFieldReaders';
import { TabSelectionController } from '../../../pages/home_modules/multi_nav/tabSelectionController';
import { currentOrderTabAnswer } from '../currentOrderTabAnswer';
import { OrderScopeEvent } from '../orderScope';
import { readOrderTabAnswer, type OrderTabAnswer } from '../records/orderTabAnswer';

export const ORDER_TABS_PATH = '/api/v1/getOrderTab';
/** The scope tabs settle this long after they arrive. */
export const SCOPE_SETTLE_MS = 200;
/** Taps on these first tabs switch the scope; later tabs only select. */
const SCOPE_SWITCHING_TABS = 3;
const REGION_TAB = 2;

/** The scope tabs of the title bar: none (another title), on their way, failed or loaded. */
export type ScopeTabsState =
  | { kind: 'none' }
  | { kind: 'pending' }
  | { kind: 'failed' }
  | { kind: 'loaded'; answer: OrderTabAnswer; controller: TabSelectionController };

function fireScope(entry: { name?: string | null; value?: string | null } | undefined): void {
  fireAppEvent(appEventBus(), new OrderScopeEvent(entry?.name ?? '', entry?.value ?? ''));
}

/**
 * The my-orders page's scope tabs and the user's agent information. Once they arrive the page
 * settles on its starting tab (the region's with `is_area` "1") and announces that scope.
 */
export class OrderScopeTabs {
  readonly state$: BehaviorSubject<ScopeTabsState>;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(
    shown: boolean,
    private readonly isArea: string,
  ) {
    this.state$ = new BehaviorSubject<ScopeTabsState>({ kind: shown ? 'pending' : 'none' });
  }

  /** `loadOrderTabs`; the request service toasts its failure, an unreadable answer is logged. */
  load(): void {
    if (this.state$.value.kind === 'none') return;
    this.set({ kind: 'pending' });
    void apiRequest(ORDER_TABS_PATH, {
      method: RequestMethod.GET,
      onSuccess: (data) => this.loaded(data),
      onFailure: () => this.set({ kind: 'failed' }),
    });
  }

  /** A tapped tab; the first three switch the scope (a tap on the shown one as well). */
  tap(index: number): void {
    const state = this.state$.value;
    if (state.kind !== 'loaded') return;
    state.controller.animateTo(index);
    if (index < SCOPE_SWITCHING_TABS) fireScope(currentOrderTabAnswer.value?.list?.[index]);
  }

  close(): void {
    this.closed = true;
    clearTimeout(this.settleTimer);
    this.state$.complete();
  }

  private loaded(data: unknown): void {
    let answer: OrderTabAnswer;
    try {
      if (!isJsonMap(data)) throw new JsonFieldError('data', 'map', data);
      answer = readOrderTabAnswer(data);
    } catch (error) {
      logError(`订单范围无法读取: ${error instanceof Error ? error.message : String(error)}`);
      this.set({ kind: 'failed' });
      return;
    }
    if (this.closed) return;
    currentOrderTabAnswer.next(answer);
    const controller = new TabSelectionController(answer.list?.length ?? 0);
    this.set({ kind: 'loaded', answer, controller });
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.settle(answer, controller), SCOPE_SETTLE_MS);
  }

  private settle(answer: OrderTabAnswer, controller: TabSelectionController): void {
    const index = this.isArea === '1' ? REGION_TAB : 0;
    if (!answer.list) {
      fireScope(undefined);
      return;
    }
    const entry = answer.list[index];
    if (!entry) return;
    controller.animateTo(index);
    fireScope(entry);
  }

  private set(state: ScopeTabsState): void {
    if (!this.closed) this.state$.next(state);
  }
}
