import type { RouteScope } from '../../../../../navigation/navigator/navigationContext';
import type { RatioKind } from '../ratioKind';

/** "商品列表" on the kind's shared goods list, priced at the ratio (and exchange, integral). */
export async function openRatioGoodsList(
  _scope: RouteScope | null,
  _kind: RatioKind,
  _ratio: string | null,
  _exchange: { rate: string | null } | null,
): Promise<void> {}
