import { Subject } from 'rxjs';
import { RequestMethod, apiRequest } from '../../../app/net/apiClient';
import { requireJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { PullToRefreshController } from '../../../ui/refresh/pullToRefreshController';
import { ALL_RECORD_TYPES, walletDetailsPath, type WalletRecordKind } from './walletDetailsQuery';

/**
 * One tab of the wallet details: its page, month, type and rows, and its list's indicators.
 * Each request gets a number; only the latest one's answer is applied (a newer month, type or
 * page supersedes it), and it replaces the rows for page 1 and appends them otherwise. A page
 * that fails is taken back, so that the next pull-up asks for it again.
 */
export class WalletDetailsTab {
  page = 1;
  type = ALL_RECORD_TYPES;
  rows: JsonMap[] = [];
  readonly controller = new PullToRefreshController();
  /** The rows on every publication (also when only the month or the type changed). */
  readonly changes = new Subject<readonly JsonMap[]>();
  private latest = 0;
  private inFlight: Promise<void> | null = null;
  /** The last page that came was empty: the footer says so a frame later, pull-ups stop now. */
  private exhausted = false;
  private closed = false;

  constructor(
    readonly kind: WalletRecordKind,
    public month: string,
  ) {}

  /** Page 1 of the tab's month and type (start, pull-down, a new month or filter). */
  reload(): Promise<void> {
    this.page = 1;
    return this.load(1);
  }

  /**
   * The next page; while a request is on its way, that one is waited for instead, and after an
   * empty page nothing is asked.
   */
  loadNext(): Promise<void> {
    if (this.inFlight) return this.inFlight;
    if (this.exhausted) return Promise.resolve();
    this.page += 1;
    return this.load(this.page);
  }

  publish(): void {
    if (!this.closed) this.changes.next(this.rows);
  }

  close(): void {
    this.closed = true;
    this.controller.close();
    this.changes.complete();
  }

  private load(page: number): Promise<void> {
    const request = ++this.latest;
    const current = () => !this.closed && request === this.latest;
    const path = walletDetailsPath(this.kind, page, this.month, this.type);
    const sent = apiRequest(path, {
      method: RequestMethod.GET,
      onSuccess: (data) => {
        if (!current()) return;
        // What is not a list of rows fails: the request service hands it to the failure below.
        if (!Array.isArray(data)) throw new TypeError('data is not a list of records');
        const rows = data.map((row, index) => requireJsonMap(row, `data[${index}]`));
        this.endIndicators();
        this.exhausted = rows.length === 0;
        if (this.exhausted) this.controller.loadNoData();
        this.rows = page === 1 ? rows : [...this.rows, ...rows];
        this.publish();
      },
      onFailure: () => {
        if (!current()) return;
        this.endIndicators();
        if (this.page === page && page > 1) this.page = page - 1;
      },
    }).finally(() => {
      if (this.inFlight === sent) this.inFlight = null;
    });
    this.inFlight = sent;
    return sent;
  }

  private endIndicators(): void {
    this.controller.refreshCompleted();
    this.controller.loadComplete();
  }
}
