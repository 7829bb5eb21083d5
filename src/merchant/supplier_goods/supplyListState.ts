import { BehaviorSubject } from 'rxjs';
import { apiRequest } from '../../app/net/apiClient';
import { logInfo } from '../../app/log/logRecorder';
import { requireJsonMap } from '../../app/util/jsonFieldReaders';
import { PagedList, type PageAnswer } from '../../ui/refresh/pagedList';
import { loadStoreCurrencyCode } from './loadStoreCurrencyCode';
import type { SupplySortOption } from './supplyConditions';
import { SupplyGoodsCopier } from './supplyGoodsCopier';
import { readSupplyGoodsPage, type SupplyGoodsItem } from './supplyGoodsPage';
import { SUPPLY_GOODS_LIST_PATH } from './supplyGoodsPaths';
import { chooseSortOption, copySortOptions, type SupplySortValues } from './supplySortChoice';

export const SUPPLY_PAGE_SIZE = 10;

/**
 * `SupplyListState`: one category tab of the catalogue. The tab keeps its own copy of the sort
 * chips, so a chip shown selected is the one its requests use. Goods come 10 at a time; a
 * refresh (a pull, a chip, "包邮") keeps what is shown until page 1 answers, and a newer refresh
 * drops the answer of any request still on its way. An empty later page ends the list.
 */
export class SupplyListState {
  /** Counts the filter bar's changes; the bar redraws on it. */
  readonly changes = new BehaviorSubject(0);
  readonly sortOptions: SupplySortOption[];
  sorts: SupplySortValues = { sale_sort: null, price_sort: null };
  isFree = false;
  readonly pageSize = SUPPLY_PAGE_SIZE;
  readonly goods: PagedList<SupplyGoodsItem>;
  readonly copier = new SupplyGoodsCopier();

  constructor(
    readonly categoryValue: number | null,
    sortOptions: readonly SupplySortOption[],
  ) {
    this.sortOptions = copySortOptions(sortOptions);
    this.goods = new PagedList((page) => this.loadPage(page));
  }

  /** The tab's first page. */
  start(): Promise<void> {
    return this.goods.refresh();
  }

  /** A tap on a sort chip: its next value, the others cleared, page 1 again. */
  chooseSort(index: number): Promise<void> {
    this.sorts = chooseSortOption(this.sortOptions, index, this.sorts);
    this.changed();
    return this.goods.refresh();
  }

  /** A tap on "包邮". */
  toggleFreeShipping(): Promise<void> {
    this.isFree = !this.isFree;
    this.changed();
    return this.goods.refresh();
  }

  close(): void {
    this.goods.close();
    this.changes.complete();
  }

  private changed(): void {
    this.changes.next(this.changes.value + 1);
  }

  /** One list request with the tab's values, then the store's currency without waiting. */
  private loadPage(page: number): Promise<PageAnswer<SupplyGoodsItem>> {
    const query = {
      category_id: this.categoryValue ?? '',
      p: page,
      p_size: this.pageSize,
      sale_sort: this.sorts.sale_sort ?? '',
      price_sort: this.sorts.price_sort ?? '',
      is_free: this.isFree,
    };
    const answer = new Promise<PageAnswer<SupplyGoodsItem>>((resolve) => {
      let result: PageAnswer<SupplyGoodsItem> = { ok: false, message: '' };
      void apiRequest(SUPPLY_GOODS_LIST_PATH, {
        query,
        onSuccess: (data) => {
          const read = readSupplyGoodsPage(requireJsonMap(data, 'data'));
          result = { ok: true, value: { items: read.list, hasMore: read.list.length > 0 } };
        },
        onFailure: (message) => {
          logInfo(message);
          result = { ok: false, message };
        },
      }).finally(() => resolve(result));
    });
    void loadStoreCurrencyCode();
    return answer;
  }
}
