import { STORE_ID_KEY, STORE_KIND_KEY } from '../../app/session/merchantStore';
import { readPref } from '../../app/store/preferences';

/** Where the start sent the merchant; the back office is set up for the last three only. */
export type MerchantLanding = 'gone' | 'signIn' | 'edition' | 'promoter' | 'mall' | 'tabs';

export const PROMOTER_STORE_KIND = '3';
export const MALL_STORE_KIND = '10';
const LOCAL_STORE_KIND = '2';

const isNoStoreId = (id: string) => id === '-1' || id === '';

/** Where the stored session sends the merchant (before any request). */
export async function storedMerchantLanding(): Promise<Exclude<MerchantLanding, 'gone'>> {
  const kind = await readPref(STORE_KIND_KEY, '');
  const storeId = await readPref(STORE_ID_KEY, '-1');
  const token = await readPref('sp_token', '-1');
  if (token === '-1' || token === '') return 'signIn';
  // A merchant who signed in but has no store yet chooses one: sign-in again would loop.
  if (kind === '' || (kind === LOCAL_STORE_KIND && isNoStoreId(storeId))) return 'edition';
  if (kind === PROMOTER_STORE_KIND) return 'promoter';
  if (kind === MALL_STORE_KIND) return 'mall';
  return 'tabs';
}
