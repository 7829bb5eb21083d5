import { RequestMethod } from '../../../app/net/apiClient';
import { saveStoreId } from '../../../app/session/merchantStore';
import { goToHomePage } from '../../../navigation/jump/signInNavigation';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { showToast } from '../../../ui/toast';
import { firstStoreIdOf } from '../../entry/firstStoreEntries';
import { requestApplet, type AppletRequester } from '../appletRequest';
import { ALIPAY_APPLET_PATHS } from './alipayAppletPaths';

export const STORE_DATA_FAILED = '获取店铺数据出错';

export interface MerchantCentreServices {
  request: AppletRequester;
  saveStoreId(id: string): Promise<unknown>;
  goHome(context: NavContext): Promise<void>;
}

const merchantCentreServices: MerchantCentreServices = {
  request: requestApplet,
  saveStoreId,
  goHome: goToHomePage,
};

/**
 * "返回商家中心": the local store (the back end creates it on the first call), its id kept as
 * the current store, then the home page. Sent once; any other answer keeps everything as it was.
 */
export async function returnToMerchantCentre(
  context: NavContext,
  services: MerchantCentreServices = merchantCentreServices,
): Promise<void> {
  const answer = await services.request(ALIPAY_APPLET_PATHS.localStore, {
    method: RequestMethod.POST,
  });
  const storeId = answer.ok ? firstStoreIdOf(answer.data) : null;
  if (storeId === null) {
    showToast(STORE_DATA_FAILED);
    return;
  }
  await services.saveStoreId(storeId);
  await services.goHome(context);
}
