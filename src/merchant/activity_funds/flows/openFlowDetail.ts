/*
 * Opens the detail page of one flow by pushing a named route whose view loads its module through a
 * dynamic import; the id is handed on as given, undefined included.
 */
import { createElement } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { lazyView } from '../../../ui/lazyView';

const FlowDetailView = lazyView(() =>
  import('./ActivityFundFlowDetailPage').then((module) => module.ActivityFundFlowDetailPage),
);

/** "明细详情" of a tapped flow. */
export const openActivityFundFlowDetail = (navigator: NavigatorState, id: string | undefined) =>
  navigator.push(
    pageRoute(() => createElement(FlowDetailView, { id }), { name: 'ActivityFundFlowDetailPage' }),
  );
