import { BehaviorSubject } from 'rxjs';
import { translateText } from '../../../app/util/translate';
import { PagedList, type PageAnswer } from '../../../ui/refresh/pagedList';
import { askFunds } from '../fundsAnswer';
import type {
  FlowKind,
  FlowStoreOption,
  FlowTransactionType,
  FundsFlowConditions,
} from '../fundsFlowConditions';
import { readMallFlowPage } from '../records/fundsFlowPages';
import type { FundsFlowRow } from '../records/fundsFlowRecords';
import { mallFlowQuery } from './flowListQuery';
import { ALL_TIME_LABEL, mallFlowRange } from './mallFlowTime';

const MALL_FLOWS_PATH = '/api/v1/b2cb/asset/management/getFlowList';

export type MallFlowPanel = 'types' | 'stores' | null;

/** What one mall tab has chosen; each choice reloads page 1. */
export interface MallFlowFilters {
  transactionType: FlowTransactionType | undefined;
  store: FlowStoreOption | undefined;
  timeLabel: string;
  panel: MallFlowPanel;
}

/**
 * One mall tab: its filters and its flows. A tab whose conditions offer no type or store
 * chooses none. The dates are taken at every load, so a tab left open keeps "today" right.
 */
export class MallFlowState {
  readonly filters$: BehaviorSubject<MallFlowFilters>;
  readonly list: PagedList<FundsFlowRow>;

  constructor(
    readonly kind: FlowKind,
    conditions: FundsFlowConditions,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.filters$ = new BehaviorSubject<MallFlowFilters>({
      transactionType: conditions.transaction_type?.[0],
      store: conditions.store_list?.[0],
      timeLabel: translateText(ALL_TIME_LABEL),
      panel: null,
    });
    this.list = new PagedList((page) => this.askPage(page));
  }

  get filters(): MallFlowFilters {
    return this.filters$.value;
  }

  /** A drop-down opens its panel and closes the other; a second tap closes it. */
  togglePanel(panel: Exclude<MallFlowPanel, null>): void {
    this.update({ panel: this.filters.panel === panel ? null : panel });
  }

  chooseTransactionType(type: FlowTransactionType): Promise<void> {
    this.update({ transactionType: type, panel: null });
    return this.list.refresh();
  }

  chooseStore(store: FlowStoreOption): Promise<void> {
    this.update({ store, panel: null });
    return this.list.refresh();
  }

  /** After the time sheet, however it closed: a label replaces the time, then page 1 again. */
  afterTimeSheet(label: string | undefined): Promise<void> {
    if (label !== undefined) this.update({ timeLabel: label });
    return this.list.refresh();
  }

  close(): void {
    this.list.close();
    this.filters$.complete();
  }

  private update(change: Partial<MallFlowFilters>): void {
    this.filters$.next({ ...this.filters, ...change });
  }

  private async askPage(page: number): Promise<PageAnswer<FundsFlowRow>> {
    const { transactionType, store, timeLabel } = this.filters;
    const query = mallFlowQuery({
      kind: this.kind,
      transactionType,
      store,
      range: mallFlowRange(timeLabel, this.now()),
      page,
    });
    const answer = await askFunds(MALL_FLOWS_PATH, query, readMallFlowPage);
    return answer.ok
      ? { ok: true, value: { items: answer.value.items, hasMore: !answer.value.isEnd } }
      : answer;
  }
}
