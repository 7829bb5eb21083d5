import { pageRoute } from '../../navigation/navigator/appRoute';
import { actionNavigator } from '../../navigation/registry/actionNavigator';
import { registerAction, type ActionCallback } from '../../navigation/registry/actionRegistry';
import { registerRoute } from '../../navigation/registry/pageRouteRegistry';
import { merchantPages } from './merchantRoutePageChunk';
import type { MerchantRoutePageKey } from './merchantRoutePages';

/** Registers each route with its page in the back office's later chunk. */
function registerMerchantPages(...names: MerchantRoutePageKey[]): void {
  for (const name of names) registerRoute(...merchantPages.route(name));
}

export function registerBranchRoute(): void {
  registerMerchantPages('pub.flutter.o2o_branch_management');
}

export function registerEmployeeRoutes(): void {
  registerMerchantPages('pub.flutter.o2o_employee_manager');
}

export function registerIntegralActivityRoute(): void {
  registerMerchantPages('pub.flutter.o2ob_integral_activity');
}

export function registerSeckillRoutes(): void {
  registerMerchantPages('pub.flutter.o2ob_sec_kill');
}

export function registerCouponRoutes(): void {
  registerMerchantPages('pub.flutter.o2ob_coupon');
}

export function registerCodeManagementRoutes(): void {
  registerMerchantPages('pub.flutter.o2o_code_management');
}

export function registerPayAuthRoutes(): void {
  registerMerchantPages(
    'pub.flutter.o2o_alipay_authorization_index',
    'pub.flutter.o2o_wechat_authorization_index',
  );
}

export function registerWxInfoRoute(): void {
  registerMerchantPages('pub.flutter.o2o_set_wx_info');
}

export function registerCollectionRoutes(): void {
  registerMerchantPages(
    'pub.flutter.o2o_receive_payment_qrcode',
    'pub.flutter.o2o_receive_payment_qrcode_management',
    'pub.flutter.o2o_receive_payment_record',
    'pub.flutter.o2ob_merchant_qrcode_integral',
    'pub.flutter.o2ob_merchant_qrcode_integral_send',
  );
}

/** Opens the freight templates for choosing one and hands the choice to the callback. */
async function selectFreightTemplate(_data: unknown, callback?: ActionCallback): Promise<void> {
  const page = merchantPages.page('freight_template_choice');
  const chosen = await actionNavigator().push(pageRoute(() => page({})));
  // A back press closes the list without a choice: the caller hears null.
  callback?.(chosen ?? null);
}

export function registerFreightRoutes(): void {
  registerMerchantPages('pub.flutter.freight_template_list');
  registerAction(selectFreightTemplate, 'o2o_select_freight_template_list');
}

export function registerDiscountActivityRoute(): void {
  registerMerchantPages('pub.flutter.o2o_discount_activity');
}

/**
 * Opens the gift-package verification for data["code"]; answers what the page closed with.
 * Without a text code the page opens with none (it asks nothing), so the caller still hears back.
 */
async function openGiftBagPage(data: unknown, callback?: ActionCallback): Promise<unknown> {
  const code = (data as Record<string, unknown> | null | undefined)?.['code'];
  const page = merchantPages.page('gift_package_verification');
  const result = await actionNavigator().push(pageRoute(() => page({ code })));
  callback?.(result);
  return result;
}

export function registerCheckRoutes(): void {
  registerMerchantPages('pub.flutter.o2ob_check_money', 'pub.flutter.o2ob_manual_check');
  registerAction(openGiftBagPage, 'open_gift_bag_page');
}

export function registerRewardRoute(): void {
  registerMerchantPages('pub.flutter.o2ob_reward');
}

export function registerMerchantFbRoute(): void {
  registerMerchantPages('pub.flutter.o2ob_merchant_fb');
}

export function registerMerchantGiveIntegralRoute(): void {
  registerMerchantPages('pub.flutter.o2ob_merchant_give_integral');
}
