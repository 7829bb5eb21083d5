import { createElement } from 'react';
import type { RouteScope } from '../../../../../navigation/navigator/navigationContext';
import { openSchemeGoodsList } from '../../goods/openGoodsList';
import type { SchemeGoodsForm } from '../../goods/schemeGoodsForm';
import type { RatioKind } from '../ratioKind';
import { RatioPriceLine } from './RatioPriceLine';

/**
 * "商品列表" on the kind's shared goods list, priced at the content's ratio (and, integral, the
 * exchange ratio). However the page is left, its changes land in that same list object.
 */
export async function openRatioGoodsList(
  scope: RouteScope | null,
  kind: RatioKind,
  ratio: string | null,
  exchange: { rate: string | null } | null,
): Promise<void> {
  const form: SchemeGoodsForm = {
    goodsPath: `${kind.base}/get/goods`,
    workingList: kind.goodsPages,
    withStock: false,
    priceLine: (goods) =>
      createElement(RatioPriceLine, { goods, ratio, exchange, coin: kind.coin$.value }),
  };
  const shared = kind.goods.list;
  const held = await openSchemeGoodsList(scope, form, shared);
  shared.splice(0, shared.length, ...held);
}
