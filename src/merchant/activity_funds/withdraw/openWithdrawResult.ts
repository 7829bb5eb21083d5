/*
 * Puts the detail page of a taken withdrawal on top of the given navigator, passing that
 * withdrawal's account and amount as props; the page's own code is loaded lazily.
 */
import { createElement } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { lazyView } from '../../../ui/lazyView';
import type { SubmittedWithdrawal } from './activityWithdrawState';

/**
 * Made once at module level, so repeated renders of the route use the same component type.
 */
const ResultView = lazyView(() =>
  import('../../funds/withdrawal/WithdrawDetailPage').then((module) => module.WithdrawDetailPage),
);

/** "提现详情" over the withdrawal page, once an application was taken. */
export const openActivityWithdrawResult = (navigator: NavigatorState, done: SubmittedWithdrawal) =>
  navigator.push(
    pageRoute(
      () =>
        createElement(ResultView, {
          account: done.account,
          amount: done.amount,
          amountLabel: '提现额度',
        }),
      { name: 'ActivityWithdrawResultPage' },
    ),
  );
