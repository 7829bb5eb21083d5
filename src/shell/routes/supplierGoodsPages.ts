/*
 * Builds the mall store's goods selection page from a lazily loaded view; the factory takes no
 * notice of the arguments a route passes.
 */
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
