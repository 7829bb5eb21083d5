import { createElement } from 'react';
import { lazyView } from '../../../../ui/lazyView';
import type { DevRouteRow } from '../../devRouteRow';

/** The merchant's edition choice and the store types of the sample local edition. */
export const MERCHANT_EDITION_DEV_ROUTE_NAME = '/dev/merchant_edition';
export const STORE_TYPE_DEV_ROUTE_NAME = '/dev/store_type';

const editionIdOf = (args: unknown): string | undefined => {
  const id = (args as { editionId?: unknown } | null | undefined)?.editionId;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/** The merchant entry's edition and store type pages. */
export function entryDevRoutes(): DevRouteRow[] {
  const MerchantEditionPageView = lazyView(() =>
    import('../../../../merchant/entry/MerchantEditionPage').then(
      (module) => module.MerchantEditionPage,
    ),
  );
  const StoreTypePageView = lazyView(() =>
    import('../../../../merchant/entry/StoreTypePage').then((module) => module.StoreTypePage),
  );
  return [
    [MERCHANT_EDITION_DEV_ROUTE_NAME, () => createElement(MerchantEditionPageView)],
    // The local edition of the development back end, unless the caller names another.
    [
      STORE_TYPE_DEV_ROUTE_NAME,
      (args) => createElement(StoreTypePageView, { editionId: editionIdOf(args) ?? '1' }),
    ],
  ];
}
