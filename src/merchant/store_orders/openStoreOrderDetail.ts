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

/** Opens the order detail of the store kind for a tapped order; the list does not reload. */
export function openStoreOrderDetail(
  navigator: NavigatorState,
  kind: StoreKind,
  order: StoreMainOrder,
): void {
  void navigator.push(
    pageRoute(
      () =>
        kind === 'local'
          ? createElement(LocalOrderDetailView, { order })
          : createElement(MallOrderDetailView, { order }),
      {
        name: kind === 'local' ? 'LocalOrderDetailPage' : 'MallOrderDetailPage',
        arguments: { order },
      },
    ),
  );
}
