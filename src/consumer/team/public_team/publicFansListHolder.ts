import { Subject, type Subscription } from 'rxjs';
import { appEventBus, onEventOfType } from '../../../app/events/appEventBus';
import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../../app/net/apiClient';
import { isJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';
import { PullToRefreshController } from '../../../ui/refresh/pullToRefreshController';
import { readFansPage, type FansPage } from '../data/fansPage';
import { tapSortOption } from '../data/sortOptionTap';
import { logTeamFailure } from '../data/teamFailureLog';
import type { LevelTabController } from '../my_team/levelTabController';
import type { TeamPageStyle, TeamSortOption } from '../teamPageStyle';
import { FansKeywordEvent } from './fansKeywordEvent';
import { filterQueryText } from './publicFilterQuery';

export const PUBLIC_FANS_PATH = '/api/v1/user/public_fans/';

/** A category's path: the type is one encoded segment, the filter query follows the "?". */
export const publicFansPath = (type: string, queryText: string): string =>
  `${PUBLIC_FANS_PATH}${encodeURIComponent(type)}?${queryText}`;

/**
 * The state of one category list of the common-prosperity page (the page keeps one more for
 * its style and tabs). Only the latest request's answer counts; a failed page leaves the page
 * number where it was.
 */
export class PublicFansListHolder {
  readonly changes$ = new Subject<void>();
  keyword = '';
  style: TeamPageStyle | null = null;
  tabs: LevelTabController | null = null;
  /** The page's holder only: its style load ended without a style. */
  styleMissing = false;
  answer: FansPage | null = null;
  type = '';
  page = 1;
  queryText = '';
  readonly refresh = new PullToRefreshController();
  /** The items this list's filter taps touched, in the order first tapped. */
  private readonly tapped = new Set<TeamSortOption>();
  private latest = 0;
  private overlayOwner = 0;
  private keywords: Subscription | null = null;
  private closed = false;

  /** Loads page 1 and reloads on every keyword of the page's search. */
  start(type: string, style: TeamPageStyle): void {
    this.type = type;
    this.style = style;
    void this.search(false, true);
    this.keywords = onEventOfType(appEventBus(), FansKeywordEvent).subscribe((event) => {
      this.keyword = event.keyword;
      void this.search(false, true);
    });
  }

  /**
   * `searchPublicFans`: page 1 again, or the next page; `overlay` covers the screen meanwhile.
   * False when the page failed (a later request's answer counts as done).
   */
  async search(loadMore: boolean, overlay = false): Promise<boolean> {
    if (this.closed) return true;
    const page = loadMore ? this.page + 1 : 1;
    if (!loadMore) {
      this.page = 1;
      this.answer = null;
    }
    const request = ++this.latest;
    if (overlay) {
      this.overlayOwner = request;
      showLoadingOverlay();
    }
    let data: JsonMap | null = null;
    try {
      const answer = await apiRequestFuture(publicFansPath(this.type, this.queryText), {
        method: RequestMethod.GET,
        query: { page, keyword: this.keyword },
      });
      if (isSuccessResponse(answer) && isJsonMap(answer?.data)) data = answer.data;
    } catch (error) {
      logTeamFailure(error, 'error');
    } finally {
      if (this.overlayOwner === request) {
        this.overlayOwner = 0;
        hideLoadingOverlay();
      }
    }
    if (this.closed || request !== this.latest) return true;
    if (data && this.apply(data, page)) return true;
    this.failed(loadMore);
    return false;
  }

  /** `applyPublicFansPage`: the first page's counts stay; later pages only add their fans. */
  private apply(data: JsonMap, page: number): boolean {
    let read: FansPage;
    try {
      read = readFansPage(data);
    } catch (error) {
      logTeamFailure(error, 'error');
      return false;
    }
    this.page = page;
    const fresh = read.fans ?? [];
    this.refresh.loadComplete();
    this.refresh.refreshCompleted();
    if (fresh.length === 0) {
      this.refresh.loadNoData();
      this.answer ??= read;
    } else if (!this.answer) {
      this.answer = read;
    } else {
      this.answer = { ...this.answer, fans: [...(this.answer.fans ?? []), ...fresh] };
    }
    this.emitChanged();
    return true;
  }

  private failed(loadMore: boolean): void {
    if (loadMore) this.refresh.loadComplete();
    else this.refresh.refreshFailed();
    this.emitChanged();
  }

  /** `onSortFilterTap`: the item's next state, then page 1 with the tapped items' query. */
  tapFilter(item: TeamSortOption): void {
    tapSortOption(this.style?.team_view_sort_list ?? [], item);
    this.tapped.add(item);
    this.queryText = filterQueryText(this.tapped);
    void this.search(false, true);
    this.emitChanged();
  }

  /** `emitPublicFansChanged`. */
  emitChanged(): void {
    if (!this.closed) this.changes$.next();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.keywords?.unsubscribe();
    this.refresh.close();
    this.changes$.complete();
    if (this.overlayOwner !== 0) hideLoadingOverlay();
  }
}
