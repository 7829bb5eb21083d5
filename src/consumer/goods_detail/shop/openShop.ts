/*
 * Handles a tap on the shop card: it logs the record's data and the shop, then either passes
 * shop_url to a named action or shows a toast.
 */
import { logInfo } from '../../../app/log/logRecorder';
import { printError, printLine } from '../../../app/log/printLine';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { callNamedAction } from '../../../navigation/registry/actionRegistry';
import { showToast } from '../../../ui/toast';
import { GOODS_LOADING_TOAST } from '../coupon/buyFromCouponModule';
import { goodsShopInfoToMap, type GoodsShopInfo } from './shopInfo';

export const OPEN_PLATFORM_URL_ACTION = 'alibc_sdk_open_url';

/** A tap on the shop card: the shop's page on its platform, or a toast while it has none. */
export function openShop(record: JsonMap, shop: GoodsShopInfo): void {
  printLine(`点击商家_onStoreClick${shop.shop_url ?? '没有shop_url'}`);
  logInfo(record.data);
  logInfo(goodsShopInfoToMap(shop));
  // Returning here keeps the action from being called with an empty url.
  if (isEmptyValue(shop.shop_url)) {
    showToast(GOODS_LOADING_TOAST, undefined, 'bottom');
    return;
  }
  // The action isn't awaited, so the click handler returns at once and a rejection ends in
  // printError.
  callNamedAction(OPEN_PLATFORM_URL_ACTION, { data: { url: shop.shop_url } }).catch(printError);
}
