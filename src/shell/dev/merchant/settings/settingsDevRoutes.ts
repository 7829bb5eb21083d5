/*
 * Builds rows that pair a development route name with a function making that page's element.
 * settingsDevRoutes first wraps the dynamic imports with lazyView, then returns rows whose
 * functions close over the resulting views. Those functions declare no parameter, so arguments
 * passed to these routes have no effect on the pages.
 */
import { createElement } from 'react';
import { lazyView } from '../../../../ui/lazyView';
import type { DevRouteRow } from '../../devRouteRow';

/** The merchant's about page, until the merchant settings row that opens it exists. */
export const MERCHANT_ABOUT_DEV_ROUTE_NAME = '/dev/merchant_about';
/** The merchant's account security, its two change forms and its personal information. */
export const MERCHANT_ACCOUNT_DEV_ROUTE_NAMES = {
  security: '/dev/merchant_account_security',
  password: '/dev/merchant_change_password',
  phone: '/dev/merchant_change_phone',
  personalInfo: '/dev/merchant_personal_info',
} as const;

/** The merchant settings pages no row opens yet. */
export function settingsDevRoutes(): DevRouteRow[] {
  // The views are made once per call, outside the row functions. React compares component types by
  // identity, so a view made anew for each element would remount its page and lose the page's
  // state.
  const MerchantAboutPageView = lazyView(() =>
    import('../../../../merchant/settings/about/MerchantAboutPage').then(
      (module) => module.MerchantAboutPage,
    ),
  );
  const MerchantSecurityView = lazyView(() =>
    import('../../../../merchant/settings/account_security/MerchantAccountSecurityPage').then(
      (module) => module.MerchantAccountSecurityPage,
    ),
  );
  // The password and phone forms are two exports of one module, so the two callbacks differ only
  // in the export they pick.
  const MerchantPasswordView = lazyView(() =>
    import('../../../../merchant/settings/account_security/MerchantAccountForms').then(
      (module) => module.MerchantChangePasswordPage,
    ),
  );
  const MerchantPhoneView = lazyView(() =>
    import('../../../../merchant/settings/account_security/MerchantAccountForms').then(
      (module) => module.MerchantChangePhonePage,
    ),
  );
  const MerchantPersonalInfoView = lazyView(() =>
    import('../../../../merchant/store/personal_info/MerchantPersonalInfoPage').then(
      (module) => module.MerchantPersonalInfoPage,
    ),
  );
  return [
    [MERCHANT_ABOUT_DEV_ROUTE_NAME, () => createElement(MerchantAboutPageView)],
    [MERCHANT_ACCOUNT_DEV_ROUTE_NAMES.security, () => createElement(MerchantSecurityView)],
    [MERCHANT_ACCOUNT_DEV_ROUTE_NAMES.password, () => createElement(MerchantPasswordView)],
    [MERCHANT_ACCOUNT_DEV_ROUTE_NAMES.phone, () => createElement(MerchantPhoneView)],
    [MERCHANT_ACCOUNT_DEV_ROUTE_NAMES.personalInfo, () => createElement(MerchantPersonalInfoView)],
  ];
}
