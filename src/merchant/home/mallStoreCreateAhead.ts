import { RequestMethod, type ApiEnvelope } from '../../app/net/apiClient';
import { withRequestLoading } from '../../app/net/requestLoading';
import { prefetchApiRequest, takePrefetchedAnswer } from '../../app/net/requestPrefetch';
import { MALL_STORE_CREATE_PATH } from '../entry/storeCreationPaths';
import { MALL_STORE_KIND, storedMerchantLanding } from './storedMerchantLanding';

/** An open mall store's one create request, by which the merchant frame enters the store. */
export const MALL_STORE_CREATE_REQUEST = `${MALL_STORE_CREATE_PATH}${MALL_STORE_KIND}`;

/** Whether the request sent ahead has been answered (or failed). */
let answered = false;

/**
 * Sends the mall store's create request with the start's first requests when the stored
 * session lands on the mall store, so that the frame need not send it once it is up. The
 * caller knows the consent is given and the storage belongs to this identity.
 */
export async function sendMallStoreCreateAhead(): Promise<void> {
  if ((await storedMerchantLanding()) !== 'mall') return;
  answered = false;
  void prefetchApiRequest(MALL_STORE_CREATE_REQUEST, { method: RequestMethod.POST }).then(() => {
    answered = true;
  });
}

/**
 * The answer of the create request sent ahead, handed out once (null when none was sent). One
 * still on its way shows the loading overlay, as the frame's own request does.
 */
export function takeMallStoreCreateAhead(): Promise<ApiEnvelope | null> | undefined {
  const answer = takePrefetchedAnswer(MALL_STORE_CREATE_REQUEST);
  if (!answer) return undefined;
  return answered ? answer : withRequestLoading(true, () => answer);
}
