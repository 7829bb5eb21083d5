// A store's logo by its kind: the local store's shop front, the mall store's bag.
import { LOCAL_STORE_LOGO, MALL_STORE_LOGO } from '../../core/sampleStoreLogos';
import type { MerchantStore } from './merchantAccounts';

export const storeLogoOf = (store: Pick<MerchantStore, 'kind'>): string =>
  store.kind === '2' ? LOCAL_STORE_LOGO : MALL_STORE_LOGO;
