import { RequestMethod, apiRequest } from '../../app/net/apiClient';
import { remotePagePath } from '../../navigation/jump/remotePagePath';

/**
 * A page's layout through one apply step: the stored answer first (when the cache is on), then
 * the network's. True once the network's was applied; a failure is told by the request service.
 */
export async function loadCachedLayout(
  pageId: string,
  apply: (data: unknown) => void,
): Promise<boolean> {
  let loaded = false;
  await apiRequest(remotePagePath(pageId), {
    method: RequestMethod.GET,
    onCache: apply,
    onSuccess: (data) => {
      apply(data);
      loaded = true;
    },
  });
  return loaded;
}
