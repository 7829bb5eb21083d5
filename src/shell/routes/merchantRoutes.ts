import { createElement } from 'react';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { actionNavigator } from '../../navigation/registry/actionNavigator';
import { registerAction, type ActionCallback } from '../../navigation/registry/actionRegistry';
import { registerRoute, type PageFactory } from '../../navigation/registry/pageRouteRegistry';
import { lazyView } from '../../ui/lazyView';
import {
  collectionCodeHomePage,
  collectionCodeManagementPage,
  collectionRecordsPage,
} from './collectionCodePages';
import {
  giftPackageVerificationPage,
  manualVerificationPage,
  verificationTotalsPage,
} from './verificationPages';

const FreightTemplateListPageView = lazyView(() =>
  import('../../merchant/freight/list/FreightTemplateListPage').then(
    (module) => module.FreightTemplateListPage,
  ),
);
const freightTemplateListPage =
  ({ selecting }: { selecting: boolean }): PageFactory =>
  () =>
    createElement(FreightTemplateListPageView, { selecting });

const BranchStorePageView = lazyView(() =>
  import('../../merchant/branch_stores/management/BranchStorePage').then(
    (module) => module.BranchStorePage,
  ),
);

export function registerBranchRoute(): void {
  registerRoute('pub.flutter.o2o_branch_management', () => createElement(BranchStorePageView));
}

const StaffManagementPageView = lazyView(() =>
  import('../../merchant/staff/management/StaffManagementPage').then(
    (module) => module.StaffManagementPage,
  ),
);

export function registerEmployeeRoutes(): void {
  registerRoute('pub.flutter.o2o_employee_manager', () => createElement(StaffManagementPageView));
}

const IntegralSchemePageView = lazyView(() =>
  import('../../merchant/marketing/integral/IntegralSchemePage').then(
    (module) => module.IntegralSchemePage,
  ),
);

export function registerIntegralActivityRoute(): void {
  registerRoute('pub.flutter.o2ob_integral_activity', () => createElement(IntegralSchemePageView));
}

const SeckillSchemePageView = lazyView(() =>
  import('../../merchant/marketing/seckill/SeckillSchemePage').then(
    (module) => module.SeckillSchemePage,
  ),
);
const CouponSchemePageView = lazyView(() =>
  import('../../merchant/marketing/coupon/CouponSchemePage').then(
    (module) => module.CouponSchemePage,
  ),
);

export function registerSeckillRoutes(): void {
  registerRoute('pub.flutter.o2ob_sec_kill', () => createElement(SeckillSchemePageView));
}

export function registerCouponRoutes(): void {
  registerRoute('pub.flutter.o2ob_coupon', () => createElement(CouponSchemePageView));
}

const TableQrCodeListPageView = lazyView(() =>
  import('../../merchant/table_codes/TableQrCodeListPage').then(
    (module) => module.TableQrCodeListPage,
  ),
);

export function registerCodeManagementRoutes(): void {
  // Takes no arguments: whatever the jump sends is ignored.
  registerRoute('pub.flutter.o2o_code_management', () => createElement(TableQrCodeListPageView));
}

const WechatAppletEntryView = lazyView(() =>
  import('../../merchant/miniPrograms/wechat/WechatAppletEntryPage').then(
    (module) => module.WechatAppletEntryPage,
  ),
);

const AlipayAppletProfileView = lazyView(() =>
  import('../../merchant/miniPrograms/alipay/AlipayAppletProfilePage').then(
    (module) => module.AlipayAppletProfilePage,
  ),
);

export function registerPayAuthRoutes(): void {
  registerRoute('pub.flutter.o2o_alipay_authorization_index', () =>
    createElement(AlipayAppletProfileView),
  );
  registerRoute('pub.flutter.o2o_wechat_authorization_index', () =>
    createElement(WechatAppletEntryView),
  );
}

const WechatPayApplicationPageView = lazyView(() =>
  import('../../merchant/onboarding/wechat/subject/SubjectTypePage').then(
    (module) => module.SubjectTypePage,
  ),
);

export function registerWxInfoRoute(): void {
  registerRoute('pub.flutter.o2o_set_wx_info', () => createElement(WechatPayApplicationPageView));
}

const CollectionDeductionPageView = lazyView(() =>
  import('../../merchant/integral_activities/collection/CollectionDeductionPage').then(
    (module) => module.CollectionDeductionPage,
  ),
);
const CollectionGiftPageView = lazyView(() =>
  import('../../merchant/integral_activities/collection/CollectionGiftPage').then(
    (module) => module.CollectionGiftPage,
  ),
);

export function registerCollectionRoutes(): void {
  registerRoute('pub.flutter.o2o_receive_payment_qrcode', collectionCodeHomePage);
  registerRoute('pub.flutter.o2o_receive_payment_qrcode_management', collectionCodeManagementPage);
  registerRoute('pub.flutter.o2o_receive_payment_record', collectionRecordsPage);
  registerRoute('pub.flutter.o2ob_merchant_qrcode_integral', () =>
    createElement(CollectionDeductionPageView),
  );
  registerRoute('pub.flutter.o2ob_merchant_qrcode_integral_send', () =>
    createElement(CollectionGiftPageView),
  );
}

/** Opens the freight templates for choosing one and hands the choice to the callback. */
async function selectFreightTemplate(_data: unknown, callback?: ActionCallback): Promise<void> {
  const page = freightTemplateListPage({ selecting: true });
  const chosen = await actionNavigator().push(pageRoute(() => page({})));
  // A back press closes the list without a choice: the caller hears null.
  callback?.(chosen ?? null);
}

export function registerFreightRoutes(): void {
  registerRoute('pub.flutter.freight_template_list', freightTemplateListPage({ selecting: false }));
  registerAction(selectFreightTemplate, 'o2o_select_freight_template_list');
}

const DiscountSchemePageView = lazyView(() =>
  import('../../merchant/marketing/discount/DiscountSchemePage').then(
    (module) => module.DiscountSchemePage,
  ),
);

export function registerDiscountActivityRoute(): void {
  registerRoute('pub.flutter.o2o_discount_activity', () => createElement(DiscountSchemePageView));
}

/**
 * Opens the gift-package verification for data["code"]; answers what the page closed with.
 * Without a text code the page opens with none (it asks nothing), so the caller still hears back.
 */
async function openGiftBagPage(data: unknown, callback?: ActionCallback): Promise<unknown> {
  const code = (data as Record<string, unknown> | null | undefined)?.['code'];
  const page = giftPackageVerificationPage(typeof code === 'string' ? code : null);
  const result = await actionNavigator().push(pageRoute(() => page({})));
  callback?.(result);
  return result;
}

export function registerCheckRoutes(): void {
  registerRoute('pub.flutter.o2ob_check_money', verificationTotalsPage);
  registerRoute('pub.flutter.o2ob_manual_check', manualVerificationPage);
  registerAction(openGiftBagPage, 'open_gift_bag_page');
}

const CoinRewardPageView = lazyView(() =>
  import('../../merchant/funds/coin_reward/CoinRewardPage').then((module) => module.CoinRewardPage),
);

export function registerRewardRoute(): void {
  registerRoute('pub.flutter.o2ob_reward', () => createElement(CoinRewardPageView));
}

const PayChannelApplicationPageView = lazyView(() =>
  import('../../merchant/onboarding/provider/ApplicationPage').then(
    (module) => module.ApplicationPage,
  ),
);

export function registerMerchantFbRoute(): void {
  registerRoute('pub.flutter.o2ob_merchant_fb', () => createElement(PayChannelApplicationPageView));
}

const GiveIntegralListPageView = lazyView(() =>
  import('../../merchant/integral_activities/give_integral/GiveIntegralActivityListPage').then(
    (module) => module.GiveIntegralActivityListPage,
  ),
);

export function registerMerchantGiveIntegralRoute(): void {
  registerRoute('pub.flutter.o2ob_merchant_give_integral', () =>
    createElement(GiveIntegralListPageView),
  );
}
