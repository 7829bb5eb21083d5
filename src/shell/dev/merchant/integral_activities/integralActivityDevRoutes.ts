import { createElement } from 'react';
import { lazyView } from '../../../../ui/lazyView';
import { textArg } from '../../devRouteArgs';
import type { DevRouteRow } from '../../devRouteRow';

/** The give-integral activity editor on the store's newest sample activity ({id} for another). */
export const GIVE_INTEGRAL_EDITOR_DEV_ROUTE_NAME = '/dev/give_integral_editor';

/** The give-integral activity editor. */
export function integralActivityDevRoutes(): DevRouteRow[] {
  const GiveIntegralEditorView = lazyView(() =>
    import('../../../../merchant/integral_activities/give_integral/GiveIntegralActivityEditorPage').then(
      (module) => module.GiveIntegralActivityEditorPage,
    ),
  );
  return [
    [
      GIVE_INTEGRAL_EDITOR_DEV_ROUTE_NAME,
      (args) => createElement(GiveIntegralEditorView, { activityId: textArg(args, 'id', '3012') }),
    ],
  ];
}
