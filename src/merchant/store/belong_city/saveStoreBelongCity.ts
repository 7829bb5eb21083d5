import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';
import { showToast } from '../../../ui/toast';
import { translateText } from '../../../app/util/translate';

export const BELONG_CITY_SET_PATH = '/api/v1/b2cb/store/belongCity/set';

/**
 * Saves the store's belong city under the loading overlay; answers whether it was saved. Sent
 * once: a failure is reported by the request service and left to the merchant to try again.
 */
export async function saveStoreBelongCity(key: unknown): Promise<boolean> {
  let saved = false;
  showLoadingOverlay();
  await apiRequest(BELONG_CITY_SET_PATH, {
    method: RequestMethod.POST,
    body: { belong_city: key ?? null },
    onSuccess: () => {
      hideLoadingOverlay();
      showToast(translateText('保存成功'));
      saved = true;
    },
    onFailure: () => hideLoadingOverlay(),
  });
  return saved;
}
