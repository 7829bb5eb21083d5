/*
 * Holds the state behind a list of fans and turns starting, typing, tab changes and paging into
 * requests for one page at a time. Each load takes a new request number, and its answer is applied
 * only if that number is still the latest and the holder is open. Screens read the public fields
 * and redraw on `changes$`, while `refresh` carries the header and footer indicators. `start` sets
 * the kind and schedules the first load; `close` cancels pending timers and ends the signals.
 */
import { Subject } from 'rxjs';
import { apiRequest } from '../../../app/net/apiClient';
import { PullToRefreshController } from '../../../ui/refresh/pullToRefreshController';
import { styleOfLayout } from '../data/teamPageRepository';
import { LevelTabController } from '../my_team/levelTabController';
import {
  NEW_FANS_PAGE_SIZE,
  NEW_FANS_PATH,
  readNewFansPage,
  type NewFanRecord,
} from './newFanRecord';
import {
  NEW_TEAM_STYLE_PATHS,
  newFansListStyleShape,
  type NewFansListStyle,
} from './newTeamStyles';

export const ALL_FANS_KIND = 'all_fans';
export const TAB_KINDS = ['direct_fans_count', 'indirect_fans_count'] as const;
export const FIRST_REFRESH_DELAY_MS = 100;
export const SEARCH_PAUSE_MS = 600;

/** The kind a list asks for: "all_fans" opens on its first tab, never sent itself. */
export const requestKindOf = (pageKind: string): string =>
  pageKind === ALL_FANS_KIND ? TAB_KINDS[0] : pageKind;

/**
 * One new fans list: pages of 15 by kind and search. Only the latest request's answer counts;
 * a failed or unreadable page ends the indicators and keeps the page number.
 */
export class NewFansListHolder {
  readonly changes$ = new Subject<void>();
  readonly refresh = new PullToRefreshController();
  style: NewFansListStyle | null = null;
  page = 1;
  kind = '';
  fans: NewFanRecord[] = [];
  search = '';
  tabs: LevelTabController | null = null;
  private latest = 0;
  /**
   * Timers that haven't fired yet, so that `close` can cancel them all; a timer removes itself
   * when it fires.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  start(pageKind: string): void {
    this.kind = requestKindOf(pageKind);
    void apiRequest(NEW_TEAM_STYLE_PATHS.fansList, {
      onSuccess: (data) => {
        const style = styleOfLayout(data, newFansListStyleShape.read);
        if (style) this.style = style;
        this.emitRefreshSignal();
      },
    });
    if (pageKind === ALL_FANS_KIND) {
      this.tabs = new LevelTabController(TAB_KINDS.length);
      this.tabs.onSettled((index) => {
        // The index stays within the array because the controller was created with
        // `TAB_KINDS.length` tabs.
        this.kind = TAB_KINDS[index]!;
        void this.loadNewFansPage(false);
      });
    }
    this.later(FIRST_REFRESH_DELAY_MS, () => {
      this.refresh.startRefresh();
      void this.loadNewFansPage(false);
    });
  }

  /** Every change restarts the pause; the list reloads once typing stops. */
  changeSearch(text: string): void {
    this.search = text;
    if (this.searchTimer !== undefined) {
      clearTimeout(this.searchTimer);
      // A cleared timer never runs the callback that would remove it from the set, so it is
      // removed here.
      this.timers.delete(this.searchTimer);
    }
    this.searchTimer = this.later(SEARCH_PAUSE_MS, () => void this.loadNewFansPage(false));
    this.emitRefreshSignal();
  }

  /** Page 1 again (the list empties at once), or the next page. False when the page failed. */
  async loadNewFansPage(loadMore: boolean): Promise<boolean> {
    if (this.closed) return true;
    // Kept local until the answer is accepted: a failed pull-up from page 1 asks for 2 but leaves
    // `this.page` at 1, so the next pull-up asks for 2 again.
    const page = loadMore ? this.page + 1 : 1;
    if (!loadMore) {
      this.page = 1;
      this.fans = [];
      this.emitRefreshSignal();
    }
    const request = ++this.latest;
    let applied = false;
    await apiRequest(NEW_FANS_PATH, {
      query: { kind: this.kind, search: this.search, page, page_size: NEW_FANS_PAGE_SIZE },
      onSuccess: (data) => {
        // Reading comes first: an unreadable page throws here, before `applied` or the list is
        // touched, and so counts as a failed page.
        const fresh = readNewFansPage(data);
        if (this.closed || request !== this.latest) return;
        applied = true;
        this.page = page;
        // Appending serves both cases, since a page 1 load has already emptied the list.
        this.fans = [...this.fans, ...fresh];
        this.applyNewFansPage(fresh.length);
      },
    });
    if (this.closed) return true;
    if (request !== this.latest) {
      // A newer refresh owns the header; this pull-up's footer just stops.
      if (loadMore) this.refresh.loadComplete();
      return true;
    }
    if (applied) return true;
    this.refresh.loadComplete();
    if (!loadMore) this.refresh.refreshFailed();
    this.emitRefreshSignal();
    return false;
  }

  private applyNewFansPage(count: number): void {
    this.refresh.loadComplete();
    this.refresh.refreshCompleted();
    // Must follow `loadComplete`, so that the no-more state is the one left standing. Only an
    // empty page ends the list: 4 fans out of a possible 15 still allow another pull-up.
    if (count === 0) this.refresh.loadNoData();
    this.emitRefreshSignal();
  }

  emitRefreshSignal(): void {
    if (!this.closed) this.changes$.next();
  }

  private later(delay: number, run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delay);
    this.timers.add(timer);
    return timer;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.refresh.close();
    this.changes$.complete();
  }
}
