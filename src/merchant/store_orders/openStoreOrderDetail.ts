import { createElement } from 'react';
import { pageRoute } from '../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../navigation/navigator/navigatorState';
import { lazyView } from '../../ui/lazyView';
import type { StoreKind } from './records/storeKind';
import type { StoreMainOrder } from './records/storeMainOrder';

const LocalOrderDetailView = lazyView(() =>
  import('./detail/LocalOrderDetailPage').then((module) => module.LocalOrderDetailPage),
);
const MallOrderDetailView = lazyView(() =>
  import('./detail/MallOrderDetailPage').then((module) => module.MallOrderDetailPage),
);

/**
 * Opens the order detail of the store kind for a tapped order; the list does not reload. The scan
 * page passes a record holding only `main_ord_id` and the decoded scan data, which offers "核销".
 * Settles when the detail page closes.
 */
export function openStoreOrderDetail(
  navigator: NavigatorState,
  kind: StoreKind,
  order: StoreMainOrder,
  scanData?: Record<string, unknown>,
): Promise<unknown> {
  return navigator.push(
    pageRoute(
      () =>
        kind === 'local'
          ? createElement(LocalOrderDetailView, { order, scanData })
          : createElement(MallOrderDetailView, { order }),
      {
        name: kind === 'local' ? 'LocalOrderDetailPage' : 'MallOrderDetailPage',
        arguments: { order, scanData },
      },
    ),
  );
}
