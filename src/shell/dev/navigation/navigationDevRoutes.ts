import { createElement } from 'react';
import { lazyView } from '../../../ui/lazyView';
import type { DevRouteRow } from '../devRouteRow';

import { pendingPage } from '../../routes/pendingPage';

export const JUMP_DEV_ROUTE_NAME = '/dev/jumps';
/** The configured empty page: a quiet page for browser flows to start from. */
export const EMPTY_DEV_ROUTE_NAME = '/dev/empty';

/** The navigation's development pages: the sample jumps, and a quiet page to start from. */
export function navigationDevRoutes(): DevRouteRow[] {
  const JumpDevPageView = lazyView(() =>
    import('./JumpDevPage').then((module) => module.JumpDevPage),
  );
  return [
    [JUMP_DEV_ROUTE_NAME, () => createElement(JumpDevPageView)],
    [EMPTY_DEV_ROUTE_NAME, () => pendingPage({})],
  ];
}
