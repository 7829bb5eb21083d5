/*
 * Builds the development rows for the settle-in pages. The deposit and service-fee views pick
 * their component from one shared module through a local helper, while the fee records load from a
 * module of their own.
 */
import { createElement, type ComponentType } from 'react';
import { lazyView } from '../../../../ui/lazyView';
import type { DevRouteRow } from '../../devRouteRow';

/** The settle-in deposit and service-fee pages over the store's own flags, and the fee records. */
export const SETTLE_DEPOSIT_DEV_ROUTE_NAME = '/dev/settle_deposit';
export const SETTLE_SERVICE_FEE_DEV_ROUTE_NAME = '/dev/settle_service_fee';
export const SETTLE_FEE_RECORDS_DEV_ROUTE_NAME = '/dev/settle_fee_records';

/** The settle-in deposit, service fee and fee records. */
export function settleInDevRoutes(): DevRouteRow[] {
  // A type-only import: it is erased at compile time, so typing the picks does not load the pages.
  type SettleInDevPages = typeof import('../../../../merchant/settle_in/dev/SettleInDevPages');
  // The pick runs only after the module has loaded, and its typed parameter makes a renamed export
  // a compile error here.
  const settleInDevPage = (pick: (module: SettleInDevPages) => ComponentType) =>
    lazyView(() => import('../../../../merchant/settle_in/dev/SettleInDevPages').then(pick));
  const DepositView = settleInDevPage((module) => module.DepositDevPage);
  const ServiceFeeView = settleInDevPage((module) => module.ServiceFeeDevPage);
  const RecordsView = lazyView(() =>
    import('../../../../merchant/settle_in/records/ServiceFeeRecordsPage').then(
      (module) => module.ServiceFeeRecordsPage,
    ),
  );
  return [
    [SETTLE_DEPOSIT_DEV_ROUTE_NAME, () => createElement(DepositView)],
    [SETTLE_SERVICE_FEE_DEV_ROUTE_NAME, () => createElement(ServiceFeeView)],
    [SETTLE_FEE_RECORDS_DEV_ROUTE_NAME, () => createElement(RecordsView)],
  ];
}
