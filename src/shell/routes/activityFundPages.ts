import { createElement } from 'react';
import { lazyView } from '../../ui/lazyView';

// The activity-fund pages one hop away: what their chunks need is listed in this small chunk
// rather than in the first screen's route table. Each page still loads on its own.
const VIEWS = {
  account: lazyView(() =>
    import('../../merchant/activity_funds/account/ActivityFundAccountPage').then(
      (module) => module.ActivityFundAccountPage,
    ),
  ),
  recharge: lazyView(() =>
    import('../../merchant/activity_funds/recharge/ActivityFundRechargePage').then(
      (module) => module.ActivityFundRechargePage,
    ),
  ),
  withdraw: lazyView(() =>
    import('../../merchant/activity_funds/withdraw/ActivityFundWithdrawPage').then(
      (module) => module.ActivityFundWithdrawPage,
    ),
  ),
};

export type ActivityFundPageName = keyof typeof VIEWS;

/** The activity-fund page of a route. */
export const ActivityFundRoutePage = ({ page }: { page: ActivityFundPageName }) =>
  createElement(VIEWS[page]);
