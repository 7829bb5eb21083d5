import { BehaviorSubject } from 'rxjs';
import type { JsonMap } from '../../../../../app/util/jsonFieldReaders';
import { PagedList } from '../../../../../ui/refresh/pagedList';
import type { RatioListRow } from '../../records/ratioRecords';
import type { SchemeCondition, SchemeSubCondition } from '../../records/schemeRecords';
import { ratioListQuery } from '../ratioRequests';

/** The conditions as the list holds them: not yet, failed, or the answer. */
export type HeldConditions =
  { state: 'waiting' } | { state: 'failed' } | { state: 'held'; list: SchemeCondition[] };

/**
 * A ratio scheme list: the conditions, the chip chosen among the first one's entries, and the
 * rows. Every first page clears the rows before it asks; an overtaken answer is dropped.
 */
export class RatioListState {
  readonly conditions$ = new BehaviorSubject<HeldConditions>({ state: 'waiting' });
  readonly chip$ = new BehaviorSubject<number | null>(null);
  readonly list: PagedList<RatioListRow>;

  constructor(
    askRows: (query: JsonMap) => Promise<RatioListRow[] | null>,
    private readonly askConditions: () => Promise<SchemeCondition[] | null>,
  ) {
    this.list = new PagedList(async (page) => {
      const rows = await askRows(ratioListQuery(page, this.chosen()));
      if (!rows) return { ok: false, message: '加载失败' };
      return { ok: true, value: { items: rows, hasMore: rows.length > 0 } };
    });
  }

  get chips(): readonly SchemeSubCondition[] {
    const held = this.conditions$.value;
    return held.state === 'held' ? (held.list[0]?.sub_conditions?.is_join ?? []) : [];
  }

  private chosen(): SchemeSubCondition | null {
    const index = this.chip$.value;
    return index === null ? null : (this.chips[index] ?? null);
  }

  /** The first page and the conditions at once. */
  start(): void {
    void this.reload();
    void this.loadConditions();
  }

  async loadConditions(): Promise<void> {
    const list = await this.askConditions();
    if (!list) {
      if (this.conditions$.value.state !== 'held') this.conditions$.next({ state: 'failed' });
      return;
    }
    this.conditions$.next({ state: 'held', list });
    if (this.chip$.value === null && this.chips.length > 0) {
      // The first chip is shown chosen, so the rows are asked again with its value.
      this.chip$.next(0);
      await this.reload();
    }
  }

  reload(): Promise<void> {
    return this.list.restart();
  }

  selectChip(index: number): Promise<void> {
    this.chip$.next(index);
    return this.reload();
  }

  close(): void {
    this.list.close();
  }
}
