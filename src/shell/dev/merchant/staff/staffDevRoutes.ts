import { createElement } from 'react';
import { lazyView } from '../../../../ui/lazyView';
import type { DevRouteRow } from '../../devRouteRow';

/** The staff form (add mode), detail (first enabled member), position picker and search. */
export const STAFF_FORM_DEV_ROUTE_NAME = '/dev/staff_form';
export const STAFF_DETAIL_DEV_ROUTE_NAME = '/dev/staff_detail';
export const STAFF_POSITIONS_DEV_ROUTE_NAME = '/dev/staff_positions';
export const STAFF_SEARCH_DEV_ROUTE_NAME = '/dev/staff_search';

/** The staff pages the management page pushes. */
export function staffDevRoutes(): DevRouteRow[] {
  const StaffFormView = lazyView(() =>
    import('../../../../merchant/staff/form/StaffFormPage').then((module) => module.StaffFormPage),
  );
  const StaffDetailDevView = lazyView(() =>
    import('../../../../merchant/staff/detail/StaffDetailDevPage').then(
      (module) => module.StaffDetailDevPage,
    ),
  );
  const StaffPositionsView = lazyView(() =>
    import('../../../../merchant/staff/positions/PositionPickerPage').then(
      (module) => module.PositionPickerPage,
    ),
  );
  const StaffSearchView = lazyView(() =>
    import('../../../../merchant/staff/search/StaffSearchPage').then(
      (module) => module.StaffSearchPage,
    ),
  );
  return [
    [STAFF_FORM_DEV_ROUTE_NAME, () => createElement(StaffFormView)],
    // The first enabled member of the signed-in merchant's local store.
    [STAFF_DETAIL_DEV_ROUTE_NAME, () => createElement(StaffDetailDevView)],
    [STAFF_POSITIONS_DEV_ROUTE_NAME, () => createElement(StaffPositionsView)],
    [STAFF_SEARCH_DEV_ROUTE_NAME, () => createElement(StaffSearchView)],
  ];
}
