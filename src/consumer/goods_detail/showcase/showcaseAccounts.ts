import { BehaviorSubject } from 'rxjs';
import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { defineRecord, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { isEmptyValue } from '../../../app/util/valueHelpers';

export const SHOWCASE_ACCOUNTS_PATH = '/api/v1/tik_tok/auth_list';

/** A Douyin account of the user that has a showcase. */
export const influencerAccountShape = defineRecord({
  keys: textKinds(['id', 'head_img', 'nickname', 'is_default', 'fan']),
});
export type InfluencerAccount = RecordOf<typeof influencerAccountShape>;
export const readInfluencerAccount = influencerAccountShape.read;
export const influencerAccountToMap = influencerAccountShape.write;

/** The Douyin showcase account list: each page appends; the counter moves on a page with accounts. */
export class ShowcaseAccountList {
  page = 1;
  readonly accounts$ = new BehaviorSubject<readonly InfluencerAccount[]>([]);

  constructor(private readonly provider: string) {}

  load(): Promise<void> {
    return apiRequest(SHOWCASE_ACCOUNTS_PATH, {
      method: RequestMethod.POST,
      body: { provider: this.provider, p: String(this.page) },
      onSuccess: (data) => {
        if (isEmptyValue(data) || !isJsonMap(data) || !Array.isArray(data.list)) return;
        const accounts = data.list.filter(isJsonMap).map((entry) => readInfluencerAccount(entry));
        if (accounts.length === 0) return;
        this.page += 1;
        this.accounts$.next([...this.accounts$.value, ...accounts]);
      },
    });
  }
}
