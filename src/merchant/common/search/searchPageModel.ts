import { BehaviorSubject } from 'rxjs';
import { printLine } from '../../../app/log/printLine';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { PagedList, type PageAnswer } from '../../../ui/refresh/pagedList';
import { SearchTermHistory } from '../searchTermHistory';

/** One page of results for a term. */
export type SearchPageLoad<T> = (page: number, term: string) => Promise<PageAnswer<T>>;

/**
 * A search page's state: the field, the kept history, and the results of the term last searched.
 * A pull-down asks page 1 of the field's text; a load-more continues the term whose results are
 * shown, so a list never mixes two terms; only the latest page 1 is applied.
 */
export class SearchPageModel<T> {
  readonly field$ = new BehaviorSubject('');
  readonly searched$ = new BehaviorSubject(false);
  readonly history$ = new BehaviorSubject<readonly string[]>([]);
  readonly list: PagedList<T>;
  private shownTerm = '';
  private firstPageTurn = 0;

  constructor(
    private readonly historyKey: string,
    load: SearchPageLoad<T>,
    private readonly toast: (text: string) => void,
  ) {
    this.list = new PagedList(async (page) => {
      if (page !== 1) return load(page, this.shownTerm);
      const turn = ++this.firstPageTurn;
      const term = this.field$.value;
      const answer = await load(page, term);
      if (answer.ok && turn === this.firstPageTurn) this.shownTerm = term;
      return answer;
    });
  }

  open(): void {
    void this.reloadHistory();
  }

  /** The "搜索" button, the keyboard's search key and a history chip. */
  runSearch(term: string): void {
    printLine('搜索点击事件');
    if (isEmptyValue(term)) {
      this.toast('请先输入搜索内容');
      return;
    }
    this.field$.next(term);
    // Started in this order; the history queue serves the add before the reload.
    void new SearchTermHistory(this.historyKey).addSearchTerm(term);
    void this.reloadHistory();
    void this.refresh();
  }

  /** Page 1 of the field's text; an empty field sends nothing. */
  refresh(): Promise<void> {
    if (!this.canAsk()) return Promise.resolve();
    return this.list.refresh();
  }

  /** A reload asked by a program; one already running is left to finish. */
  refreshByProgram(): void {
    if (this.list.controller.header$.value === 'refreshing') return;
    void this.refresh();
  }

  loadMore(): Promise<void> {
    printLine('上拉加载');
    if (!this.canAsk()) return Promise.resolve();
    return this.list.loadMore();
  }

  clearHistory(): void {
    printLine('清空历史记录');
    void new SearchTermHistory(this.historyKey).clearSearchTerms();
    void this.reloadHistory();
  }

  close(): void {
    this.list.close();
    this.field$.complete();
    this.searched$.complete();
    this.history$.complete();
  }

  private canAsk(): boolean {
    this.searched$.next(true);
    if (isEmptyValue(this.field$.value)) {
      this.toast('请输入搜索内容');
      return false;
    }
    return true;
  }

  private async reloadHistory(): Promise<void> {
    try {
      const terms = await new SearchTermHistory(this.historyKey).loadSearchTerms();
      printLine(terms);
      if (!this.history$.closed) this.history$.next(terms);
    } catch (error) {
      printLine(error);
    }
  }
}
