import { createElement } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { lazyView } from '../../../ui/lazyView';
import type { ShipTarget } from './shipTarget';

const ShipOrderView = lazyView(() =>
  import('./ShipOrderPage').then((module) => module.ShipOrderPage),
);

/** Pushes "填写物流"; answers true after a mall shipment, else nothing, once the page closes. */
export function openShipOrderPage(navigator: NavigatorState, target: ShipTarget): Promise<unknown> {
  return navigator.push(
    pageRoute(() => createElement(ShipOrderView, { target }), {
      name: 'ShipOrderPage',
      arguments: target,
    }),
  );
}
