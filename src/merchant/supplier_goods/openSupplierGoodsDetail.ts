import { createElement } from 'react';
import { pageRoute } from '../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../navigation/navigator/navigatorState';
import { lazyView } from '../../ui/lazyView';

const SupplierGoodsDetailPageView = lazyView(() =>
  import('./SupplierGoodsDetailPage').then((module) => module.SupplierGoodsDetailPage),
);

/** Pushes the supplier goods' detail; the page gets the goods id as text. */
export function openSupplierGoodsDetail(navigator: NavigatorState, goodsId: string): void {
  void navigator.push(
    pageRoute(() => createElement(SupplierGoodsDetailPageView, { goodsId }), {
      name: 'SupplierGoodsDetailPage',
    }),
  );
}
