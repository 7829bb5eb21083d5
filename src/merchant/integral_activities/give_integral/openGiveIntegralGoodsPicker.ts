/*
 * Opens the goods picker as a lazily imported page and waits for what that page closes with.
 */
import { createElement } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { RouteScope } from '../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../ui/lazyView';
import type { SchemeGoods } from '../../marketing/schemes/records/schemeRecords';

const PickerView = lazyView(() =>
  import('./GiveIntegralGoodsPickerPage').then((module) => module.GiveIntegralGoodsPickerPage),
);
/** The chosen goods, or nothing when the picker was left without one. */
export async function openGiveIntegralGoodsPicker(
  scope: RouteScope | null,
): Promise<SchemeGoods | undefined> {
  const answer = await scope?.navigator.push(
    pageRoute(() => createElement(PickerView), { name: 'GiveIntegralGoodsPickerPage' }),
  );
  // The cast checks no fields: whatever non-null object the page closes with is taken as the
  // goods. A null scope gives undefined here too.
  return answer && typeof answer === 'object' ? (answer as SchemeGoods) : undefined;
}
