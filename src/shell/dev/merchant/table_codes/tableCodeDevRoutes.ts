import { createElement } from 'react';
import { lazyView } from '../../../../ui/lazyView';
import type { DevRouteRow } from '../../devRouteRow';

/** A table code's card, as a row of "点餐码管理" opens it. */
export const TABLE_QR_VIEW_DEV_ROUTE_NAME = '/dev/table_qr_view';

/** The table code card a list row opens. */
export function tableCodeDevRoutes(): DevRouteRow[] {
  const TableQrCodeViewDevView = lazyView(() =>
    import('../../../../merchant/table_codes/dev/TableQrCodeViewDevPage').then(
      (module) => module.TableQrCodeViewDevPage,
    ),
  );
  return [[TABLE_QR_VIEW_DEV_ROUTE_NAME, () => createElement(TableQrCodeViewDevView)]];
}
