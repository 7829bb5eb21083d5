import { createElement } from 'react';
import { lazyView } from '../../../../ui/lazyView';
import type { DevRouteRow } from '../../devRouteRow';

/** The store user page with its member app bar, from the development back end's template. */
export const STORE_USER_DEV_ROUTE_NAME = '/dev/store_user';

/** The store user page, opened by its development name. */
export function storeUserDevRoutes(): DevRouteRow[] {
  // The mall store's user page itself, over the merchant's data, opened by its development name.
  const StoreUserDevView = lazyView(() =>
    import('../../../../merchant/store_user/StoreUserPage').then(
      (module) => module.MallStoreUserPage,
    ),
  );
  return [[STORE_USER_DEV_ROUTE_NAME, () => createElement(StoreUserDevView)]];
}
