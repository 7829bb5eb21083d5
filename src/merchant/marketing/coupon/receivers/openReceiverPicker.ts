/*
 * Pushes the lazily loaded customer picker onto the navigator and turns its closing result into a
 * list of customers or undefined.
 */
import { createElement } from 'react';
import { pageRoute } from '../../../../navigation/navigator/appRoute';
import type { RouteScope } from '../../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../../ui/lazyView';
import type { CouponReceiverCandidate } from './receiverRecords';

const PickerView = lazyView(() =>
  import('./CouponReceiverPickerPage').then((module) => module.CouponReceiverPickerPage),
);

/** "指定客户": the ticked customers, or nothing when the page was left by its back arrow. */
export async function openCouponReceiverPicker(
  scope: RouteScope | null,
): Promise<CouponReceiverCandidate[] | undefined> {
  // Without a route scope there is no navigator to push on, so the result equals leaving without a
  // choice.
  if (!scope) return undefined;
  const answer = await scope.navigator.push(
    pageRoute(() => createElement(PickerView), { name: 'CouponReceiverPickerPage' }),
  );
  // Only the array itself is checked, not its elements.
  return Array.isArray(answer) ? (answer as CouponReceiverCandidate[]) : undefined;
}
