import { createElement } from 'react';
import { lazyView } from '../../../../ui/lazyView';
import { storeKindOf } from '../../devRouteArgs';
import type { DevRouteRow } from '../../devRouteRow';

/** The store information editor opened without a record ({kind}, local by default): it loads one. */
export const STORE_INFO_EDITOR_DEV_ROUTE_NAME = '/dev/store_info_editor';

/** The store information editor. */
export function profileDevRoutes(): DevRouteRow[] {
  const StoreInfoEditorView = lazyView(() =>
    import('../../../../merchant/profile/StoreInfoEditorPage').then(
      (module) => module.StoreInfoEditorPage,
    ),
  );
  return [
    [
      STORE_INFO_EDITOR_DEV_ROUTE_NAME,
      (args) => createElement(StoreInfoEditorView, { kind: storeKindOf(args) }),
    ],
  ];
}
