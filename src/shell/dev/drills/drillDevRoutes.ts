import { createElement } from 'react';
import { lazyView } from '../../../ui/lazyView';
import type { DevRouteRow } from '../devRouteRow';

/** Pages that fail on purpose, so that the fault drill can show it notices. */
export const DRILL_THROWS_DEV_ROUTE_NAME = '/dev/drill_throws';
export const DRILL_BLANK_DEV_ROUTE_NAME = '/dev/drill_blank';

/** The fault drill's probe pages. */
export function drillDevRoutes(): DevRouteRow[] {
  const DrillThrowsView = lazyView(() =>
    import('./DrillProbePages').then((module) => module.DrillProbeThrowingPage),
  );
  const DrillBlankView = lazyView(() =>
    import('./DrillProbePages').then((module) => module.DrillProbeBlankPage),
  );
  return [
    [DRILL_THROWS_DEV_ROUTE_NAME, () => createElement(DrillThrowsView)],
    [DRILL_BLANK_DEV_ROUTE_NAME, () => createElement(DrillBlankView)],
  ];
}
