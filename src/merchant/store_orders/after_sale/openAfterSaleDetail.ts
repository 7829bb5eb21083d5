import { createElement } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { lazyView } from '../../../ui/lazyView';
import type { StoreOrder } from '../records/storeOrder';

// The mall store's after-sale detail comes with its own work; until then the empty page stands in.
const AfterSaleDetailView = lazyView(() =>
  import('../../../pages/emptyPage/ConfiguredEmptyPage').then(
    (module) => module.ConfiguredEmptyPage,
  ),
);

/** Opens the after-sale of one mall order line; nothing reloads when it closes. */
export function openAfterSaleDetail(navigator: NavigatorState, line: StoreOrder): Promise<unknown> {
  return navigator.push(
    pageRoute(() => createElement(AfterSaleDetailView), {
      name: 'AfterSaleDetailPage',
      arguments: { order: line },
    }),
  );
}
