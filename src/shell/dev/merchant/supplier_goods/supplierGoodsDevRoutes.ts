import { createElement } from 'react';
import { lazyView } from '../../../../ui/lazyView';
import { textArg } from '../../devRouteArgs';
import type { DevRouteRow } from '../../devRouteRow';

/** A supplier goods' detail ({id}, by default the catalogue's first goods). */
export const SUPPLIER_GOODS_DETAIL_DEV_ROUTE_NAME = '/dev/supplier_goods_detail';

/** The supplier goods' detail. */
export function supplierGoodsDevRoutes(): DevRouteRow[] {
  const SupplierGoodsDetailView = lazyView(() =>
    import('../../../../merchant/supplier_goods/SupplierGoodsDetailPage').then(
      (module) => module.SupplierGoodsDetailPage,
    ),
  );
  return [
    [
      SUPPLIER_GOODS_DETAIL_DEV_ROUTE_NAME,
      (args) => createElement(SupplierGoodsDetailView, { goodsId: textArg(args, 'id', '7001') }),
    ],
  ];
}
