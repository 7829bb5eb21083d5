/*
 * Builds the development rows for the store operating pages. The route names sit in one constant
 * object, and storeOperatingDevRoutes pairs each of them with a lazily imported view. No row reads
 * the route's arguments or passes props, so a page listed here must be able to start without
 * either.
 */
import { createElement } from 'react';
import { lazyView } from '../../../../ui/lazyView';
import type { DevRouteRow } from '../../devRouteRow';

/** The store operating settings pages opened without a record or arguments: they load their own. */
export const STORE_OPERATING_DEV_ROUTE_NAMES = {
  storeSettings: '/dev/store_settings',
  businessHours: '/dev/business_hours',
  customerService: '/dev/customer_service',
  refundAddress: '/dev/refund_address',
  storeCurrency: '/dev/store_currency',
} as const;

/** The store settings and the operating settings it opens. */
export function storeOperatingDevRoutes(): DevRouteRow[] {
  // Made here and captured by the rows, so building an element again reuses the same component
  // type and does not force a remount.
  const StoreSettingsView = lazyView(() =>
    import('../../../../merchant/store_settings/StoreSettingsPage').then(
      (module) => module.StoreSettingsPage,
    ),
  );
  const BusinessHoursView = lazyView(() =>
    import('../../../../merchant/store_settings/business_hours/BusinessHoursPage').then(
      (module) => module.BusinessHoursPage,
    ),
  );
  // This page and the two after it are imported from feature folders of their own, outside
  // store_settings, so moving one of those folders means changing its path here.
  const CustomerServiceView = lazyView(() =>
    import('../../../../merchant/customer_service/CustomerServicePage').then(
      (module) => module.CustomerServicePage,
    ),
  );
  const RefundAddressView = lazyView(() =>
    import('../../../../merchant/refund_address/RefundAddressPage').then(
      (module) => module.RefundAddressPage,
    ),
  );
  const StoreCurrencyView = lazyView(() =>
    import('../../../../merchant/store_currency/StoreCurrencyPage').then(
      (module) => module.StoreCurrencyPage,
    ),
  );
  // The rows take their names from the constant object, so a path changed there changes here as
  // well.
  return [
    [STORE_OPERATING_DEV_ROUTE_NAMES.storeSettings, () => createElement(StoreSettingsView)],
    [STORE_OPERATING_DEV_ROUTE_NAMES.businessHours, () => createElement(BusinessHoursView)],
    [STORE_OPERATING_DEV_ROUTE_NAMES.customerService, () => createElement(CustomerServiceView)],
    [STORE_OPERATING_DEV_ROUTE_NAMES.refundAddress, () => createElement(RefundAddressView)],
    [STORE_OPERATING_DEV_ROUTE_NAMES.storeCurrency, () => createElement(StoreCurrencyView)],
  ];
}
