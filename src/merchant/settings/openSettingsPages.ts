/*
 * Pushes pages of the merchant settings onto the navigator it is given. The about and
 * account-security views load their code on demand and share one push helper, while the WeChat
 * binding is handed to the funds code for the 'local' store.
 */
import { createElement } from 'react';
import type { NavigatorState } from '../../navigation/navigator/navigatorState';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { lazyView } from '../../ui/lazyView';
import { openWechatBindPage as openStoreWechatBindPage } from '../funds/binding/openBindingPages';

const AboutView = lazyView(() =>
  import('./about/MerchantAboutPage').then((module) => module.MerchantAboutPage),
);
const SecurityView = lazyView(() =>
  import('./account_security/MerchantAccountSecurityPage').then(
    (module) => module.MerchantAccountSecurityPage,
  ),
);

/**
 * Fixes view and route name once, so each exported opener takes just the navigator and passes on
 * the promise of its push.
 */
const opener =
  (view: typeof AboutView, name: string) =>
  (navigator: NavigatorState): Promise<unknown> =>
    navigator.push(pageRoute(() => createElement(view), { name }));

export const openMerchantAboutPage = opener(AboutView, 'MerchantAboutPage');
export const openAccountSecurityPage = opener(SecurityView, 'MerchantAccountSecurityPage');
/** "绑定微信OpenId": the local store's WeChat payout-account binding. */
export const openWechatBindPage = (navigator: NavigatorState): Promise<unknown> =>
  openStoreWechatBindPage(navigator, 'local');
