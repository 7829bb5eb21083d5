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
export const openWechatBindPage = opener(WechatBindView, 'WechatBindPage');
