import { createElement } from 'react';
import { pageRoute } from '../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../navigation/navigator/navigatorState';
import { lazyView } from '../../ui/lazyView';
import type { StoreKind } from './records/storeKind';
import type { StoreMainOrder } from './records/storeMainOrder';

// The detail pages of both kinds come with their own work; until then the empty page stands in.
const OrderDetailView = lazyView(() =>
  import('../../pages/emptyPage/ConfiguredEmptyPage').then((module) => module.ConfiguredEmptyPage),
);

/** Opens the order detail of the store kind for a tapped order; the list does not reload. */
export function openStoreOrderDetail(
  navigator: NavigatorState,
  kind: StoreKind,
  order: StoreMainOrder,
): void {
  void navigator.push(
    pageRoute(() => createElement(OrderDetailView), {
      name: kind === 'local' ? 'LocalOrderDetailPage' : 'MallOrderDetailPage',
      arguments: { order },
    }),
  );
}
