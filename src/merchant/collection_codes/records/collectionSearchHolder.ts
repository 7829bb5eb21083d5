import { BehaviorSubject } from 'rxjs';
import { PagedList, type PagedListItem } from '../../../ui/refresh/pagedList';
import type { CollectionRecord } from './collectionRecords';
import { searchCollectionRecords } from './collectionRecordRequests';
import { collectionSum } from './collectionRecordTexts';
import { applyQuickRange, type QuickRange, type SearchPeriod } from './collectionSearchPeriod';

export type SearchEnd = 'start' | 'end';

export interface CollectionSearchDeps {
  now?: () => Date;
  search?: typeof searchCollectionRecords;
  /** The date-time sheet to the minute; undefined when it was dismissed. */
  pickTime?: (which: SearchEnd) => Promise<Date | undefined>;
}

/** The summary block: loaded count and sum ("0" before the first answer). */
export interface CollectionSearchSummary {
  count: number;
  sum: string;
}

/**
 * The custom query: a period (a quick choice or picked by hand) and its payments page by page.
 * Every change of period asks page 1 again; only the latest request's answer is applied, so
 * payments of another period never enter the list or the sum.
 */
export class CollectionSearchHolder {
  readonly period$: BehaviorSubject<SearchPeriod>;
  readonly list: PagedList<CollectionRecord>;
  private readonly now: () => Date;
  private readonly pickTime: (which: SearchEnd) => Promise<Date | undefined>;

  constructor({
    now = () => new Date(),
    search = searchCollectionRecords,
    pickTime,
  }: CollectionSearchDeps) {
    this.now = now;
    this.pickTime = pickTime ?? (() => Promise.resolve(undefined));
    const opened = now();
    this.period$ = new BehaviorSubject<SearchPeriod>(
      applyQuickRange({ quick: '近24小时', start: opened, end: opened }, now),
    );
    this.list = new PagedList((page) => search(page, this.period$.value));
  }

  get period(): SearchPeriod {
    return this.period$.value;
  }

  open(): Promise<void> {
    return this.list.refresh();
  }

  selectQuickRange(choice: QuickRange): Promise<void> {
    this.period$.next({ ...this.period, quick: choice });
    return this.applyQuickRange();
  }

  /** "查询": the selected quick range again, or the period picked by hand. */
  applyQuickRange(): Promise<void> {
    this.period$.next(applyQuickRange(this.period, this.now));
    return this.list.refresh();
  }

  /** A picked start or end leaves the quick choices and searches at once. */
  async pickSearchTime(which: SearchEnd): Promise<void> {
    const value = await this.pickTime(which);
    if (value === undefined) return;
    this.period$.next({ ...this.period, quick: null, [which]: value });
    await this.list.refresh();
  }

  close(): void {
    this.list.close();
    this.period$.complete();
  }
}

/** Count and sum of what is loaded; before any answer, "0". */
export function summaryOf(
  items: readonly PagedListItem<CollectionRecord>[],
  records: readonly CollectionRecord[],
): CollectionSearchSummary {
  const answered = records.length > 0 || items.some((entry) => entry.kind === 'empty');
  return { count: records.length, sum: answered ? collectionSum(records) : '0' };
}
