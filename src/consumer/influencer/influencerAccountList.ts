import { Subject } from 'rxjs';
import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import {
  influencerAuthListFromJson,
  type InfluencerAccount,
  type InfluencerAuthList,
} from './influencerRecords';

export const INFLUENCER_LIST_PATH = '/api/v1/tik_tok/auth_list';

/** The bound accounts of one platform, page by page; each answer goes to `answers$`. */
export class InfluencerAccountList {
  page = 1;
  accounts: InfluencerAccount[] = [];
  last: InfluencerAuthList | null = null;
  readonly answers$ = new Subject<InfluencerAuthList>();

  constructor(readonly provider: string) {}

  /** Asks for the current page; true when the back end answered it, false when it failed. */
  async load(): Promise<boolean> {
    const page = this.page;
    let answered = false;
    await apiRequest(INFLUENCER_LIST_PATH, {
      method: RequestMethod.POST,
      body: { p: String(page), provider: this.provider },
      onSuccess: (data) => {
        // An answer that cannot be read counts as failed (the reader throws before this is set).
        const answer =
          isEmptyValue(data) || !isJsonMap(data) ? null : influencerAuthListFromJson(data);
        answered = true;
        if (page === 1) this.accounts = [];
        if (!answer) {
          // A first page without data still ends the wait: the tab shows no accounts.
          if (page === 1) this.answers$.next({ ...this.last, list: [] });
          return;
        }
        if (answer.list && answer.list.length > 0) {
          // From the page asked for: a late answer to an earlier reload cannot skip a page.
          this.page = page + 1;
          this.accounts = [...this.accounts, ...answer.list];
        }
        answer.list = this.accounts;
        this.last = answer;
        this.answers$.next(answer);
      },
    });
    return answered;
  }

  reload(): Promise<boolean> {
    this.page = 1;
    return this.load();
  }

  close(): void {
    this.answers$.complete();
  }
}
