/*
 * Pushes the detail page of an application onto the navigator, with its account and amount as
 * props.
 */
import { createElement } from 'react';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { lazyView } from '../../../ui/lazyView';

/**
 * The dynamic import keeps the page's code out of this module's own load until the view needs it.
 */
const WithdrawDetailView = lazyView(() =>
  import('./WithdrawDetailPage').then((module) => module.WithdrawDetailPage),
);

/** "提现详情" of an application just made. */
export const openWithdrawDetailPage = (
  navigator: NavigatorState,
  args: { account?: string; amount?: string },
) =>
  navigator.push(
    pageRoute(() => createElement(WithdrawDetailView, args), { name: 'WithdrawDetailPage' }),
  );
