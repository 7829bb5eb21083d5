import { createElement } from 'react';
import { lazyView } from '../../../../ui/lazyView';
import { textArg } from '../../devRouteArgs';
import type { DevRouteRow } from '../../devRouteRow';

/** The activity-fund flows of the local store, and one flow's detail ({ id }), which a row pushes. */
export const ACTIVITY_FUND_FLOWS_DEV_ROUTE_NAME = '/dev/activity_fund_flows';
export const ACTIVITY_FUND_FLOW_DETAIL_DEV_ROUTE_NAME = '/dev/activity_fund_flow_detail';

/** The activity funds' flows and a flow's detail. */
export function activityFundDevRoutes(): DevRouteRow[] {
  const ActivityFundFlowsView = lazyView(() =>
    import('../../../../merchant/activity_funds/flows/ActivityFundFlowListPage').then(
      (module) => module.ActivityFundFlowListPage,
    ),
  );
  const ActivityFundFlowDetailView = lazyView(() =>
    import('../../../../merchant/activity_funds/flows/ActivityFundFlowDetailPage').then(
      (module) => module.ActivityFundFlowDetailPage,
    ),
  );
  return [
    [ACTIVITY_FUND_FLOWS_DEV_ROUTE_NAME, () => createElement(ActivityFundFlowsView)],
    [
      ACTIVITY_FUND_FLOW_DETAIL_DEV_ROUTE_NAME,
      (args) => createElement(ActivityFundFlowDetailView, { id: textArg(args, 'id', 'AF100001') }),
    ],
  ];
}
