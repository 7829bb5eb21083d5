import { createElement } from 'react';
import type { NavigatorState } from '../../navigation/navigator/navigatorState';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { lazyView } from '../../ui/lazyView';

const AboutView = lazyView(() =>
  import('./about/MerchantAboutPage').then((module) => module.MerchantAboutPage),
);
const SecurityView = lazyView(() =>
  import('./account_security/MerchantAccountSecurityPage').then(
    (module) => module.MerchantAccountSecurityPage,
  ),
);
const PersonalInfoView = lazyView(() =>
  import('./personal_info/MerchantPersonalInfoPage').then(
    (module) => module.MerchantPersonalInfoPage,
  ),
);
// The WeChat binding comes with the payout-account change; until then the empty page.
const WechatBindView = lazyView(() =>
  import('../../pages/emptyPage/ConfiguredEmptyPage').then((module) => module.ConfiguredEmptyPage),
);

const opener =
  (view: typeof AboutView, name: string) =>
  (navigator: NavigatorState): Promise<unknown> =>
    navigator.push(pageRoute(() => createElement(view), { name }));

export const openMerchantAboutPage = opener(AboutView, 'MerchantAboutPage');
export const openAccountSecurityPage = opener(SecurityView, 'MerchantAccountSecurityPage');
/** Settles when "个人信息" closes. */
export const openMerchantPersonalInfoPage = opener(PersonalInfoView, 'MerchantPersonalInfoPage');
export const openWechatBindPage = opener(WechatBindView, 'WechatBindPage');
