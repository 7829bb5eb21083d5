/*
 * Opens the flow list by pushing a named route whose view loads its module through a dynamic
 * import; the page gets no props, so nothing about the calling page reaches it.
 */
import { createElement } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { lazyView } from '../../../ui/lazyView';

const FlowListView = lazyView(() =>
  import('./ActivityFundFlowListPage').then((module) => module.ActivityFundFlowListPage),
);

/** "明细" of the account, the withdrawal and the recharge page. */
export const openActivityFundFlowList = (navigator: NavigatorState) =>
  navigator.push(
    pageRoute(() => createElement(FlowListView), { name: 'ActivityFundFlowListPage' }),
  );
