/*
 * Opens the balance withdrawal page or the red-packet page by pushing a named route whose view is
 * loaded lazily. The store kind goes both into the page's props and into the route name, as in
 * "WithdrawPage.mall".
 */
import { createElement } from 'react';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { lazyView } from '../../../ui/lazyView';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';

const WithdrawPageView = lazyView(() =>
  import('./WithdrawPage').then((module) => module.WithdrawPage),
);
/**
 * Created without props: this page is not told a store kind.
 */
const RedPacketView = lazyView(() =>
  import('../red_packet/RedPacketWithdrawPage').then((module) => module.RedPacketWithdrawPage),
);

/** "余额提现" of the store kind. */
export const openWithdrawPage = (navigator: NavigatorState, kind: MerchantStoreKind) =>
  navigator.push(
    pageRoute(() => createElement(WithdrawPageView, { kind }), { name: `WithdrawPage.${kind}` }),
  );

/** The local store's red-packet page; settles when it closes. */
export const openRedPacketPage = (navigator: NavigatorState) =>
  navigator.push(pageRoute(() => createElement(RedPacketView), { name: 'RedPacketWithdrawPage' }));
