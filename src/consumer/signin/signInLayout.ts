import { RequestMethod, apiRequestFuture } from '../../app/net/apiClient';
import { isJsonMap, type JsonMap } from '../../app/util/jsonFieldReaders';

export const SIGN_IN_LAYOUT_PATH = '/api/v1/sign/in';

/** The consumer sign-in page's layout (its answer is cached), or null. */
export async function fetchConsumerSignInLayout(): Promise<JsonMap | null> {
  const answer = await apiRequestFuture(SIGN_IN_LAYOUT_PATH, {
    method: RequestMethod.GET,
    cacheResponse: true,
  });
  const data: unknown = answer?.data;
  return isJsonMap(data) ? data : null;
}
