import { BehaviorSubject, type Subscription } from 'rxjs';
import { PagedList, type PageAnswer } from '../../../ui/refresh/pagedList';
import { askFunds } from '../fundsAnswer';
import type { FlowStoreOption, FlowTransactionType } from '../fundsFlowConditions';
import { readLocalFlowPage } from '../records/fundsFlowPages';
import type { FundsFlowMonth } from '../records/fundsFlowRecords';
import { flowConditionsLoad } from './flowConditionsLoad';
import { FlowHoverState } from './flowGroupExtents';
import { localFlowQuery } from './flowListQuery';
import { localMonthRange } from './localMonthRange';

const LOCAL_FLOWS_PATH = '/api/v1/o2o/asset/management/getFlowList';

/** The local list's choices: none until the conditions come, no month until one is picked. */
export interface LocalFlowFilters {
  store: FlowStoreOption | undefined;
  transactionType: FlowTransactionType | undefined;
  range: { start_time: string; end_time: string } | undefined;
}

/** A month the next page carries on joins the month already shown under its one header. */
export function joinedMonths(months: readonly FundsFlowMonth[]): FundsFlowMonth[] {
  const joined: FundsFlowMonth[] = [];
  for (const month of months) {
    const last = joined[joined.length - 1];
    if (last && month.date !== undefined && last.date === month.date) {
      joined[joined.length - 1] = { ...last, list: [...(last.list ?? []), ...(month.list ?? [])] };
    } else {
      joined.push(month);
    }
  }
  return joined;
}

/** The local store's flows by month, its filters and the pinned month header's state. */
export class LocalFlowListState {
  readonly conditions = flowConditionsLoad();
  readonly filters$ = new BehaviorSubject<LocalFlowFilters>({
    store: undefined,
    transactionType: undefined,
    range: undefined,
  });
  readonly list = new PagedList<FundsFlowMonth>((page) => this.askPage(page));
  readonly hover = new FlowHoverState();
  private readonly defaults: Subscription;

  constructor() {
    // The first entries show as chosen once the conditions come; the list is not asked again.
    this.defaults = this.conditions.state$.subscribe(({ value }) => {
      if (!value) return;
      const { store, transactionType } = this.filters;
      if (store && transactionType) return;
      this.update({
        store: store ?? value.store_list?.[0],
        transactionType: transactionType ?? value.transaction_type?.[0],
      });
    });
  }

  get filters(): LocalFlowFilters {
    return this.filters$.value;
  }

  /** The first page goes out at once, with nothing chosen; the conditions right after it. */
  start(): void {
    void this.list.refresh();
    void this.conditions.load();
  }

  chooseStore(store: FlowStoreOption): Promise<void> {
    this.update({ store });
    return this.list.refresh();
  }

  chooseTransactionType(transactionType: FlowTransactionType): Promise<void> {
    this.update({ transactionType });
    return this.list.refresh();
  }

  /** The picked month replaces the list: its months go, page 1 of that month comes. */
  chooseMonth(year: string, month: string): Promise<void> {
    this.update({ range: localMonthRange(year, month) });
    return this.list.restart();
  }

  /** Pull-down: every month again, and the conditions if none came yet. */
  pullDown(): Promise<void> {
    this.update({ range: undefined });
    this.askConditionsIfMissing();
    return this.list.refresh();
  }

  /** A failure view's retry: what failed is asked again. */
  retry(): Promise<void> {
    this.askConditionsIfMissing();
    return this.list.retry();
  }

  close(): void {
    this.defaults.unsubscribe();
    this.conditions.close();
    this.list.close();
    this.filters$.complete();
  }

  private askConditionsIfMissing(): void {
    if (!this.conditions.value) void this.conditions.load();
  }

  private update(change: Partial<LocalFlowFilters>): void {
    this.filters$.next({ ...this.filters, ...change });
  }

  private async askPage(page: number): Promise<PageAnswer<FundsFlowMonth>> {
    const { store, transactionType, range } = this.filters;
    const query = localFlowQuery({ store, transactionType, range, page });
    const answer = await askFunds(LOCAL_FLOWS_PATH, query, readLocalFlowPage);
    return answer.ok
      ? { ok: true, value: { items: answer.value.items, hasMore: !answer.value.isEnd } }
      : answer;
  }
}
