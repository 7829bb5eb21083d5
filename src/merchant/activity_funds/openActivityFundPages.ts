/*
 * Pushes the withdrawal or the recharge page as a named route and hands the push's result back to
 * the caller.
 */
import { createElement } from 'react';
import { pageRoute } from '../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../navigation/navigator/navigatorState';
import { lazyView } from '../../ui/lazyView';

/**
 * The import stays inside the callback: a static one at the top would pull the page's module in
 * together with this one.
 */
const WithdrawView = lazyView(() =>
  import('./withdraw/ActivityFundWithdrawPage').then((module) => module.ActivityFundWithdrawPage),
);
const RechargeView = lazyView(() =>
  import('./recharge/ActivityFundRechargePage').then((module) => module.ActivityFundRechargePage),
);

/** The account page's two cards; each settles once its page is closed. */
export const openActivityFundWithdraw = (navigator: NavigatorState) =>
  navigator.push(
    pageRoute(() => createElement(WithdrawView), { name: 'ActivityFundWithdrawPage' }),
  );

export const openActivityFundRecharge = (navigator: NavigatorState) =>
  navigator.push(
    pageRoute(() => createElement(RechargeView), { name: 'ActivityFundRechargePage' }),
  );
