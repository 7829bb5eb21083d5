import { swappable } from './swappable';

/** The shopping platform's SDK of the native host: it opens addresses in the platform's app. */
export interface TaobaoSdk {
  /** Opens the address; false when there is no SDK to take it. */
  openUrl(url: string): Promise<boolean>;
}

// A browser has no SDK: the caller shows the address in the in-app web page instead.
export const taobaoSdk = swappable<TaobaoSdk>(() => ({ openUrl: async () => false }));
