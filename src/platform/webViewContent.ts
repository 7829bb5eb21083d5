import { BehaviorSubject } from 'rxjs';

/** Values handed to the web content of one domain (e.g. {"TOKEN_KEY": token}). */
export type WebLocalStore = Readonly<Record<string, string>>;

/**
 * What the app handed the browser's web view: the local store of each domain (a later hand-over
 * adds to and overrides the earlier one) and the last token put.
 */
export class WebViewContent {
  readonly localStores$ = new BehaviorSubject<ReadonlyMap<string, WebLocalStore>>(new Map());
  readonly token$ = new BehaviorSubject<string | null>(null);

  registerLocalStore(localStore: WebLocalStore, domains: readonly string[]): void {
    const next = new Map(this.localStores$.value);
    for (const domain of domains) next.set(domain, { ...next.get(domain), ...localStore });
    this.localStores$.next(next);
  }

  putToken(token: string): void {
    this.token$.next(token);
  }
}

export const webViewContent = new WebViewContent();
