import { Subject } from 'rxjs';
import { PullToRefreshController } from '../../../ui/refresh/pullToRefreshController';
import type { Loaded } from '../apiRead';
import { loadRewardRecordDetail, loadRewardRecordPage } from './rewardRecordRequests';
import type { RewardRecordDetail, RewardRecordList, RewardRecordRow } from './rewardRecordRecords';

export type LoadRewardPage = (page: number, month: Date) => Promise<Loaded<RewardRecordList>>;
export type LoadRewardDetail = (
  id: string | null | undefined,
) => Promise<Loaded<RewardRecordDetail>>;

const hasRows = (answer: RewardRecordList) => (answer.list?.length ?? 0) > 0;

/**
 * The ledger pages' state: one holder per list page and one per detail page. The page number
 * moves on only when an answer is applied (a failed load-more asks for the same page again), and
 * a reload or a month choice drops the answers still on their way, so that an older month's page
 * never lands in the new month's list.
 */
export class RewardRecordsHolder {
  readonly changes = new Subject<void>();
  readonly refresh = new PullToRefreshController();
  month: Date;
  list: RewardRecordList | null = null;
  detail: RewardRecordDetail | null = null;
  /** The last detail load failed: the page offers to load it again. */
  detailFailed = false;
  private generation = 0;
  private closed = false;

  constructor(
    private readonly loadPage: LoadRewardPage = loadRewardRecordPage,
    private readonly loadDetail: LoadRewardDetail = loadRewardRecordDetail,
    now: Date = new Date(),
  ) {
    this.month = now;
  }

  /** The page number of the last answer applied (0 before the first). */
  get page(): number {
    return this.refresh.page;
  }

  get rows(): readonly RewardRecordRow[] {
    return this.list?.list ?? [];
  }

  /**
   * Page 1 of the chosen month (`loadMore` false: the rows go at once, the header texts stay
   * until the answer) or the page after the last one applied.
   */
  loadRewardRecords(loadMore: boolean): Promise<void> {
    return loadMore ? this.loadNextPage() : this.reloadRewardRecords();
  }

  async reloadRewardRecords(): Promise<void> {
    if (this.closed) return;
    const generation = ++this.generation;
    this.refresh.cancelLoadMore();
    this.refresh.startRefresh();
    if (this.list?.list) this.list = { ...this.list, list: [] };
    this.signal();
    const month = this.month;
    const answer = await this.loadPage(this.refresh.firstPage, month);
    if (this.closed || generation !== this.generation) return;
    if (answer.ok) {
      this.list = answer.value;
      this.refresh.refreshSucceeded(hasRows(answer.value));
    } else {
      this.refresh.refreshFailed();
    }
    this.signal();
  }

  /** The next page; nothing while one is on its way, nothing is left or a reload runs. */
  async loadNextPage(isRetry = false): Promise<void> {
    if (this.closed || !this.list) return;
    const page = this.refresh.beginLoadMore(isRetry);
    if (page === null) return;
    const generation = this.generation;
    const answer = await this.loadPage(page, this.month);
    if (this.closed || generation !== this.generation) return;
    if (answer.ok) {
      // Later pages bring rows only: the header, month row and title stay page 1's.
      if (this.list.list) {
        this.list = { ...this.list, list: [...this.list.list, ...(answer.value.list ?? [])] };
      }
      this.refresh.loadMoreSucceeded(hasRows(answer.value));
    } else {
      this.refresh.loadMoreFailed();
    }
    this.signal();
  }

  /** Another month: its page 1, with the rows emptied at once. */
  chooseMonth(month: Date): Promise<void> {
    this.month = month;
    return this.reloadRewardRecords();
  }

  async loadRewardRecordDetail(id: string | null | undefined): Promise<void> {
    if (this.closed) return;
    this.detailFailed = false;
    this.signal();
    const answer = await this.loadDetail(id);
    if (this.closed) return;
    if (answer.ok) this.detail = answer.value;
    else this.detailFailed = true;
    this.signal();
  }

  close(): void {
    this.closed = true;
    this.refresh.close();
    this.changes.complete();
  }

  private signal(): void {
    if (!this.closed) this.changes.next();
  }
}
