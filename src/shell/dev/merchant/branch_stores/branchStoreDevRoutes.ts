import { createElement } from 'react';
import { lazyView } from '../../../../ui/lazyView';
import type { DevRouteRow } from '../../devRouteRow';

/** The branch add, search and detail pages (the management page pushes them). */
export const BRANCH_ADD_DEV_ROUTE_NAME = '/dev/branch_add';
export const BRANCH_SEARCH_DEV_ROUTE_NAME = '/dev/branch_search';
export const BRANCH_DETAIL_DEV_ROUTE_NAME = '/dev/branch_detail';

/** The branch store pages the management page pushes. */
export function branchStoreDevRoutes(): DevRouteRow[] {
  const BranchAddView = lazyView(() =>
    import('../../../../merchant/branch_stores/form/BranchStoreAddPage').then(
      (module) => module.BranchStoreAddPage,
    ),
  );
  const BranchSearchView = lazyView(() =>
    import('../../../../merchant/branch_stores/search/BranchStoreSearchPage').then(
      (module) => module.BranchStoreSearchPage,
    ),
  );
  const BranchDetailDevView = lazyView(() =>
    import('../../../../merchant/branch_stores/detail/BranchStoreDetailDevPage').then(
      (module) => module.BranchStoreDetailDevPage,
    ),
  );
  return [
    [BRANCH_ADD_DEV_ROUTE_NAME, () => createElement(BranchAddView)],
    [BRANCH_SEARCH_DEV_ROUTE_NAME, () => createElement(BranchSearchView)],
    // The first enabled branch of the signed-in merchant's local store.
    [BRANCH_DETAIL_DEV_ROUTE_NAME, () => createElement(BranchDetailDevView)],
  ];
}
