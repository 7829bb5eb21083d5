import { createElement } from 'react';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { lazyView } from '../../../ui/lazyView';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';

const AlipayBindView = lazyView(() =>
  import('./AccountBindPage').then((module) => module.AlipayBindPage),
);
const WechatBindView = lazyView(() =>
  import('./AccountBindPage').then((module) => module.WechatBindPage),
);

/** "绑定支付宝" of the store kind; settles with true once an account was bound. */
export const openAlipayBindPage = (navigator: NavigatorState, kind: MerchantStoreKind) =>
  navigator.push(
    pageRoute(() => createElement(AlipayBindView, { kind }), { name: `AlipayBindPage.${kind}` }),
  );

/** "绑定微信账号" of the store kind; settles with true once an account was bound. */
export const openWechatBindPage = (navigator: NavigatorState, kind: MerchantStoreKind) =>
  navigator.push(
    pageRoute(() => createElement(WechatBindView, { kind }), { name: `WechatBindPage.${kind}` }),
  );
