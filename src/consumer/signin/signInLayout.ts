import {
  RequestMethod,
  apiRequest,
  apiRequestFuture,
  isSuccessResponse,
} from '../../app/net/apiClient';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import {
  readMerchantSignInLayout,
  readSignInLayout,
  type ConsumerSignInLayout,
  type MerchantSignInLayout,
} from './signInLayoutRecords';

export const SIGN_IN_LAYOUT_PATH = '/api/v1/sign/in';
export const MERCHANT_SIGN_IN_LAYOUT_PATH = '/api/v1/o2o/sign/in/page';

/** The consumer layout (its answer is cached), or nothing. */
export async function fetchConsumerSignInLayout(): Promise<ConsumerSignInLayout | null> {
  const answer = await apiRequestFuture(SIGN_IN_LAYOUT_PATH, {
    method: RequestMethod.GET,
    cacheResponse: true,
  });
  const data: unknown = answer?.data;
  if (!isSuccessResponse(answer) || isEmptyValue(data) || !isJsonMap(data)) return null;
  return readSignInLayout(data);
}

/** Asks for the merchant layout; `onLayout` gets it once it is read. Answers whether it was. */
export async function fetchMerchantSignInLayout(
  onLayout: (layout: MerchantSignInLayout) => void,
): Promise<boolean> {
  let loaded = false;
  await apiRequest(MERCHANT_SIGN_IN_LAYOUT_PATH, {
    method: RequestMethod.GET,
    onSuccess: (data) => {
      if (!isJsonMap(data)) return;
      onLayout(readMerchantSignInLayout(data));
      loaded = true;
    },
  });
  return loaded;
}
