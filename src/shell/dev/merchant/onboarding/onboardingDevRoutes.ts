import { createElement } from 'react';
import { lazyView } from '../../../../ui/lazyView';
import type { DevRouteRow } from '../../devRouteRow';

/** The payment provider's application status, which the application page pushes (no route name). */
export const MERCHANT_FB_STATUS_DEV_ROUTE_NAME = '/dev/merchant_fb_status';
/** The WeChat Pay application's state page (the chooser and the submission push it). */
export const APPLYMENT_STATE_DEV_ROUTE_NAME = '/dev/applyment_state';
/** The Alipay payment settings, until the store management cell that opens it exists. */
export const PAY_SETTINGS_DEV_ROUTE_NAME = '/dev/pay_settings';

/** The payment onboarding pages other pages push. */
export function onboardingDevRoutes(): DevRouteRow[] {
  const ApplicationStatusPageView = lazyView(() =>
    import('../../../../merchant/onboarding/provider/status/ApplicationStatusPage').then(
      (module) => module.ApplicationStatusPage,
    ),
  );
  const ApplymentStatePageView = lazyView(() =>
    import('../../../../merchant/onboarding/wechat/state/ApplymentStatePage').then(
      (module) => module.ApplymentStatePage,
    ),
  );
  const PaySettingsPageView = lazyView(() =>
    import('../../../../merchant/onboarding/alipay/PaySettingsPage').then(
      (module) => module.PaySettingsPage,
    ),
  );
  return [
    [MERCHANT_FB_STATUS_DEV_ROUTE_NAME, () => createElement(ApplicationStatusPageView)],
    [APPLYMENT_STATE_DEV_ROUTE_NAME, () => createElement(ApplymentStatePageView)],
    [PAY_SETTINGS_DEV_ROUTE_NAME, () => createElement(PaySettingsPageView)],
  ];
}
