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

  load(): Promise<void> {
    const page = this.page;
    return apiRequest(INFLUENCER_LIST_PATH, {
      method: RequestMethod.POST,
      body: { p: String(page), provider: this.provider },
      onSuccess: (data) => {
        if (page === 1) this.accounts = [];
        if (isEmptyValue(data) || !isJsonMap(data)) return;
        const answer = influencerAuthListFromJson(data);
        if (answer.list && answer.list.length > 0) {
          this.page += 1;
          this.accounts = [...this.accounts, ...answer.list];
        }
        answer.list = this.accounts;
        this.last = answer;
        this.answers$.next(answer);
      },
    });
  }

  reload(): Promise<void> {
    this.page = 1;
    return this.load();
  }

  close(): void {
    this.answers$.complete();
  }
}
