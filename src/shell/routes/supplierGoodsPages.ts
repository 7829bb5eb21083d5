import { createElement } from 'react';
import type { PageFactory } from '../../navigation/registry/pageRouteRegistry';
import { lazyView } from '../../ui/lazyView';

const SupplyGoodsSelectionPageView = lazyView(() =>
  import('../../merchant/supplier_goods/SupplyGoodsSelectionPage').then(
    (module) => module.SupplyGoodsSelectionPage,
  ),
);

/** "选品": the supplier catalogue of the mall store. */
export const supplyGoodsSelectionPage: PageFactory = () =>
  createElement(SupplyGoodsSelectionPageView);

const SupplierGoodsDetailPageView = lazyView(() =>
  import('../../merchant/supplier_goods/SupplierGoodsDetailPage').then(
    (module) => module.SupplierGoodsDetailPage,
  ),
);

/** One supplier goods' detail, by its id as text ({id}); the catalogue's cards push it. */
export const supplierGoodsDetailPage: PageFactory = (args) => {
  const id = (args as { id?: unknown } | null | undefined)?.id;
  return createElement(SupplierGoodsDetailPageView, { goodsId: typeof id === 'string' ? id : '' });
};
