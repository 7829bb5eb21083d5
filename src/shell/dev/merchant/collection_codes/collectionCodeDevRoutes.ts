/*
 * Builds the table rows that tie five development route names to lazily loaded collection code and
 * collection record pages. Two local helpers each wrap one dev module in lazyView and take a
 * picker function that selects the page component from it. The views are made first, then the
 * returned rows close over them, and only the detail row reads its route arguments.
 */
import { createElement, type ComponentType } from 'react';
import { lazyView } from '../../../../ui/lazyView';
import { textArg } from '../../devRouteArgs';
import type { DevRouteRow } from '../../devRouteRow';

/** The collection code detail ({ id }, else the first), add and style pages, over the store's list. */
export const COLLECTION_CODE_DETAIL_DEV_ROUTE_NAME = '/dev/collection_code_detail';
export const COLLECTION_CODE_ADD_DEV_ROUTE_NAME = '/dev/collection_code_add';
export const COLLECTION_CODE_STYLES_DEV_ROUTE_NAME = '/dev/collection_code_styles';
export const COLLECTION_RECORD_SEARCH_DEV_ROUTE_NAME = '/dev/collection_record_search';
export const COLLECTION_BILL_DEV_ROUTE_NAME = '/dev/collection_bill';

/** The collection code pages and the collection records' search and bill. */
export function collectionCodeDevRoutes(): DevRouteRow[] {
  // A type-only import, erased on compilation, so naming the module's shape here does not load it.
  type CollectionDevPages =
    typeof import('../../../../merchant/collection_codes/dev/CollectionCodeDevPages');
  // The optional id lets one signature serve the detail page, which is given an id, and the add
  // and style pages, which are created without props. The import stays inside the callback, so
  // lazyView decides when it runs.
  const collectionDevPage = (
    pick: (module: CollectionDevPages) => ComponentType<{ id?: string }>,
  ) =>
    lazyView(() =>
      import('../../../../merchant/collection_codes/dev/CollectionCodeDevPages').then(pick),
    );
  // Views are created once per call, outside the row builders: a view made inside a builder would
  // be a new component type on each build, and React would remount the page and drop its state.
  const CollectionCodeDetailDevView = collectionDevPage(
    (module) => module.CollectionCodeDetailDevPage,
  );
  const CollectionCodeAddDevView = collectionDevPage((module) => module.CollectionCodeAddDevPage);
  const CollectionStylePickerDevView = collectionDevPage(
    (module) => module.CollectionStylePickerDevPage,
  );
  type CollectionRecordDevPages =
    typeof import('../../../../merchant/collection_codes/records/dev/CollectionRecordDevPages');
  const collectionRecordDevPage = (pick: (module: CollectionRecordDevPages) => ComponentType) =>
    lazyView(() =>
      import('../../../../merchant/collection_codes/records/dev/CollectionRecordDevPages').then(
        pick,
      ),
    );
  const CollectionRecordSearchDevView = collectionRecordDevPage(
    (module) => module.CollectionRecordSearchDevPage,
  );
  const CollectionBillDevView = collectionRecordDevPage(
    (module) => module.CollectionBillDetailDevPage,
  );
  // With no id in the arguments, the detail page receives an empty string rather than undefined.
  return [
    [
      COLLECTION_CODE_DETAIL_DEV_ROUTE_NAME,
      (args) => createElement(CollectionCodeDetailDevView, { id: textArg(args, 'id', '') }),
    ],
    [COLLECTION_CODE_ADD_DEV_ROUTE_NAME, () => createElement(CollectionCodeAddDevView)],
    [COLLECTION_CODE_STYLES_DEV_ROUTE_NAME, () => createElement(CollectionStylePickerDevView)],
    [COLLECTION_RECORD_SEARCH_DEV_ROUTE_NAME, () => createElement(CollectionRecordSearchDevView)],
    [COLLECTION_BILL_DEV_ROUTE_NAME, () => createElement(CollectionBillDevView)],
  ];
}
