import { BehaviorSubject } from 'rxjs';
import { PagedList, type PagedListItem } from '../../../ui/refresh/pagedList';
import type { FundsAnswer } from '../../funds/fundsAnswer';
import {
  ACTIVITY_FUND_PATHS,
  askActivityFunds,
  flowRequestBody,
  type FlowType,
} from '../activityFundRequests';
import {
  readActivityFundFlowBatch,
  type ActivityFundFlowBatch,
  type ActivityFundFlowRow,
} from '../records/activityFundRecords';

export const FLOW_FILTERS = ['全部', '收入', '支出'] as const;
export type FlowFilter = (typeof FLOW_FILTERS)[number];

export const flowTypeOf = (filter: string): FlowType =>
  filter === '全部' ? 0 : filter === '收入' ? 1 : 2;

export type LoadFlowBatch = (
  body: ReturnType<typeof flowRequestBody>,
) => Promise<FundsAnswer<ActivityFundFlowBatch>>;

export const loadFlowBatch: LoadFlowBatch = (body) =>
  askActivityFunds(ACTIVITY_FUND_PATHS.flows, readActivityFundFlowBatch, body);

/** The rows of every page shown so far. */
export const flowRows = (
  items: readonly PagedListItem<ActivityFundFlowBatch>[],
): ActivityFundFlowRow[] =>
  items.flatMap((entry) => (entry.kind === 'item' ? (entry.item.list ?? []) : []));

/** The summary beside the month: the latest page's, empty while no page has rows. */
export function flowSummary(items: readonly PagedListItem<ActivityFundFlowBatch>[]): string {
  let summary = '';
  for (const entry of items) if (entry.kind === 'item') summary = entry.item.str ?? '';
  return summary;
}

/**
 * The flows of one month and filter, page by page. Every page that brings rows is one entry of
 * the list (page 1 replaces them, later pages append); an empty page means nothing more. A new
 * filter or month asks page 1 again and drops the answers of older asks still in flight.
 */
export class ActivityFundFlowState {
  readonly filter$ = new BehaviorSubject<FlowFilter>('全部');
  readonly month$: BehaviorSubject<Date>;
  readonly list: PagedList<ActivityFundFlowBatch>;

  constructor(load: LoadFlowBatch = loadFlowBatch, now: Date = new Date()) {
    this.month$ = new BehaviorSubject(now);
    this.list = new PagedList(async (page) => {
      const answer = await load(flowRequestBody(this.month$.value, page, this.type));
      if (!answer.ok) return answer;
      const rows = answer.value.list ?? [];
      return {
        ok: true,
        value: { items: rows.length > 0 ? [answer.value] : [], hasMore: rows.length > 0 },
      };
    });
  }

  get type(): FlowType {
    return flowTypeOf(this.filter$.value);
  }

  start(): Promise<void> {
    return this.list.refresh();
  }

  /** The chip lights up at once; its rows come with the answer. */
  selectFilter(filter: FlowFilter): Promise<void> {
    this.filter$.next(filter);
    return this.list.refresh();
  }

  chooseMonth(month: Date): Promise<void> {
    this.month$.next(month);
    return this.list.refresh();
  }

  close(): void {
    this.list.close();
    this.filter$.complete();
    this.month$.complete();
  }
}
