import { Subject, type Observable } from 'rxjs';

/**
 * The my-team page's shared tab, search and sort choice. The fans lists and the sort bar hear
 * each search and each sort fragment once, through `changes$`; a settled tab change is silent.
 */
export class TeamFilterState {
  selectedTabIndex = 0;
  isSearch = false;
  keyword = '';
  /** Sort fragments keyed by sort-group id; an empty value adds nothing to a request. */
  readonly query = new Map<string, string>();
  private readonly changes = new Subject<void>();
  readonly changes$: Observable<void> = this.changes.asObservable();

  startFanSearch(keyword: string): void {
    this.isSearch = true;
    this.keyword = keyword;
    this.query.clear();
    this.changes.next();
  }

  setFanQueryFragment(key: string, value: string): void {
    this.isSearch = false;
    this.query.set(key, value);
    this.changes.next();
  }

  selectLevelTab(index: number): void {
    this.isSearch = false;
    this.selectedTabIndex = index;
  }

  close(): void {
    this.changes.complete();
  }
}
