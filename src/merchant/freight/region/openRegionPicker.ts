/*
 * Pushes the region picker as a lazily loaded page and hands back what that page returns as its
 * result.
 */
import { createElement } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { RouteScope } from '../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../ui/lazyView';
import type { PickedRegions } from '../records/regionRecords';

export const RegionPickerPageView = lazyView(() =>
  import('./RegionPickerPage').then((module) => module.RegionPickerPage),
);

/** "选择地区": the regions other blocks hold show ticked and cannot be picked again. */
export async function openRegionPicker(
  scope: RouteScope | null,
  held: ReadonlySet<string>,
): Promise<PickedRegions | null> {
  const result = await scope?.navigator.push(
    pageRoute(() => createElement(RegionPickerPageView, { held })),
  );
  // The cast is unchecked. A null scope, or a route that ends without a result, gives undefined
  // and becomes null here.
  return (result as PickedRegions | undefined) ?? null;
}
