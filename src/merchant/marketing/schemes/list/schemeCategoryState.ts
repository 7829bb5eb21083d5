import { BehaviorSubject } from 'rxjs';
import { PagedList } from '../../../../ui/refresh/pagedList';
import type { SchemeCondition } from '../records/schemeRecords';

/** Asks one page of a category's rows; null when it failed. */
export type AskSchemeRows<Row> = (query: {
  type: number | null | undefined;
  page: number;
  is_join?: number | null;
}) => Promise<Row[] | null>;

/**
 * One category of a scheme list: its chip and its rows. Only an empty page ends the paging; a
 * failed load-more is asked again for the same page.
 */
export class SchemeCategoryState<Row> {
  readonly chip$ = new BehaviorSubject(0);
  readonly list: PagedList<Row>;
  /** "新建活动方案" is offered except on the official category. */
  readonly canCreate: boolean;

  constructor(
    readonly category: SchemeCondition,
    ask: AskSchemeRows<Row>,
  ) {
    this.canCreate = category.type !== 1;
    this.list = new PagedList(async (page) => {
      const rows = await ask({ type: category.type, page, ...this.joinFilter() });
      if (!rows) return { ok: false, message: '加载失败' };
      return { ok: true, value: { items: rows, hasMore: rows.length > 0 } };
    });
  }

  get chips() {
    return this.category.sub_conditions?.is_join ?? [];
  }

  private joinFilter(): { is_join?: number | null } {
    const chip = this.chips[this.chip$.value];
    return chip ? { is_join: chip.value } : {};
  }

  selectChip(index: number): Promise<void> {
    this.chip$.next(index);
    return this.list.refreshByCode();
  }

  close(): void {
    this.list.close();
    this.chip$.complete();
  }
}
