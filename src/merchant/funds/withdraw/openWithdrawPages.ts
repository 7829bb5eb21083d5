import { createElement } from 'react';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { lazyView } from '../../../ui/lazyView';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';

// The withdrawal and red-packet pages come with their own change; until then both open the
// empty page, so the dashboard's entries already lead somewhere and come back.
const EmptyPageView = lazyView(() =>
  import('../../../pages/emptyPage/ConfiguredEmptyPage').then(
    (module) => module.ConfiguredEmptyPage,
  ),
);

/** "余额提现" of the store kind. */
export const openWithdrawPage = (navigator: NavigatorState, kind: MerchantStoreKind) =>
  navigator.push(pageRoute(() => createElement(EmptyPageView), { name: `WithdrawPage.${kind}` }));

/** The local store's red-packet page; settles when it closes. */
export const openRedPacketPage = (navigator: NavigatorState) =>
  navigator.push(pageRoute(() => createElement(EmptyPageView), { name: 'RedPacketWithdrawPage' }));
