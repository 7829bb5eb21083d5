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

export interface ShowcaseAccountsView {
  /** An answer has arrived. */
  loaded: boolean;
  accounts: readonly InfluencerAccount[];
  /** Index into `accounts`; -1 until the first answer. */
  selected: number;
  /** A page came back empty: nothing more to load. */
  ended: boolean;
}

/** The first answer's choice: the first account, or the last one marked default. */
export function defaultAccountIndex(accounts: readonly InfluencerAccount[]): number {
  let selected = 0;
  accounts.forEach((account, index) => {
    if (account.is_default === '1') selected = index;
  });
  return selected;
}

/**
 * The Douyin showcase account list: each page appends; the counter moves on a page with
 * accounts. One request at a time; a reload starts again at page 1 and replaces the accounts.
 */
export class ShowcaseAccountList {
  page = 1;
  readonly view$ = new BehaviorSubject<ShowcaseAccountsView>({
    loaded: false,
    accounts: [],
    selected: -1,
    ended: false,
  });
  private inFlight: Promise<boolean> | null = null;
  private replaceNext = false;

  constructor(private readonly provider: string) {}

  /** The next page; answers false when the request failed. */
  load(): Promise<boolean> {
    this.inFlight ??= this.request().finally(() => (this.inFlight = null));
    return this.inFlight;
  }

  /** Page 1 again, replacing the accounts when it answers (after authorising accounts). */
  async reload(): Promise<boolean> {
    await this.inFlight;
    this.page = 1;
    this.replaceNext = true;
    return this.load();
  }

  select(index: number): void {
    this.publish({ selected: index });
  }

  close(): void {
    this.view$.complete();
  }

  private async request(): Promise<boolean> {
    let answered = false;
    await apiRequest(SHOWCASE_ACCOUNTS_PATH, {
      method: RequestMethod.POST,
      body: { provider: this.provider, p: String(this.page) },
      onSuccess: (data) => {
        answered = true;
        this.take(data);
      },
      onFailure: () => {},
    });
    return answered;
  }

  private take(data: unknown): void {
    const replace = this.replaceNext;
    this.replaceNext = false;
    const before = this.view$.value;
    const list = isJsonMap(data) && Array.isArray(data.list) ? data.list : [];
    const page = isEmptyValue(data) ? [] : list.filter(isJsonMap).map(readInfluencerAccount);
    if (page.length > 0) this.page += 1;
    const accounts = replace ? page : [...before.accounts, ...page];
    let selected = before.selected;
    if (isEmptyValue(data)) {
      if (replace) selected = -1;
    } else if (replace || selected === -1) {
      // A reload keeps the chosen account when it is still listed.
      const kept = before.accounts[before.selected]?.id;
      const again =
        replace && kept !== undefined && kept !== null
          ? accounts.findIndex((account) => account.id === kept)
          : -1;
      selected = again >= 0 ? again : defaultAccountIndex(accounts);
    }
    this.publish({ loaded: true, accounts, selected, ended: page.length === 0 });
  }

  private publish(change: Partial<ShowcaseAccountsView>): void {
    if (!this.view$.closed) this.view$.next({ ...this.view$.value, ...change });
  }
}
