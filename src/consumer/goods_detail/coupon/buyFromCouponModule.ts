import { printError } from '../../../app/log/printLine';
import type { UserProfile } from '../../../app/session/userProfile';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { openSignInPage } from '../../../navigation/jump/signInNavigation';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import {
  actionContext,
  callNamedAction,
  hasNamedAction,
} from '../../../navigation/registry/actionRegistry';
import { showToast } from '../../../ui/toast';
import { buyGoods } from '../../links/buyGoods';
import { goodsShareInfoToMap } from '../records/goodsDetailActions';
import type { CouponModuleStyle } from './couponModuleStyle';

export const GOODS_LOADING_TOAST = '商品信息正在加载中，请稍后再试～';
export const BUY_DIALOG_ACTION = 'openGoToBuyDialog';

/**
 * A tap on the coupon, in this order: goods not loaded yet (toast), signed out (sign-in), the
 * back end asks for the buy dialog (only when one is registered; it continues from its
 * callback), otherwise straight to the purchase.
 */
export async function buyFromCouponModule(
  style: CouponModuleStyle,
  navigator: NavContext,
  user: UserProfile | null,
): Promise<void> {
  if (isEmptyValue(style.convert_args)) {
    showToast(GOODS_LOADING_TOAST, undefined, 'bottom');
    return;
  }
  if (!user || isEmptyValue(user.token)) {
    await openSignInPage(navigator);
    return;
  }
  const buy = () =>
    buyGoods(
      navigator,
      user,
      style.good_id ?? '',
      style.provider ?? '',
      style.convert_args ? goodsShareInfoToMap(style.convert_args) : {},
    );
  if (style.is_show_coupon_list === '1') {
    if (!hasNamedAction(BUY_DIALOG_ACTION)) return;
    actionContext.current = navigator;
    await callNamedAction(BUY_DIALOG_ACTION, {
      data: {
        is_can_buy: style.is_can_buy,
        user_coupon_amount: style.user_coupon_amount,
        coupon_price: style.coupon_price,
      },
      callback: () => void buy().catch(printError),
    });
    return;
  }
  await buy();
}
