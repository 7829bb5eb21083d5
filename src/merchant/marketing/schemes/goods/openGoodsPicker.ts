/*
 * Opens the goods picker as a route, loading its code on demand, and turns the route's untyped
 * answer into a list of goods or undefined.
 */
import { createElement } from 'react';
import { pageRoute } from '../../../../navigation/navigator/appRoute';
import type { RouteScope } from '../../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../../ui/lazyView';
import type { SchemeGoods } from '../records/schemeRecords';

const PickerView = lazyView(() =>
  import('./SchemeGoodsPickerPage').then((module) => module.SchemeGoodsPickerPage),
);

/** The ticked goods, or nothing when the picker was left without "确认". */
export async function openGoodsPicker(
  scope: RouteScope | null,
  goodsPath: string,
): Promise<SchemeGoods[] | undefined> {
  if (!scope) return undefined;
  const answer = await scope.navigator.push(
    pageRoute(() => createElement(PickerView, { goodsPath }), { name: 'SchemeGoodsPickerPage' }),
  );
  // Only the confirm button pops an array, so this check tells a confirmed empty choice from a
  // picker that was simply left.
  return Array.isArray(answer) ? (answer as SchemeGoods[]) : undefined;
}
