import { createElement } from 'react';
import type { NavigatorState } from '../../navigation/navigator/navigatorState';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { lazyView } from '../../ui/lazyView';

const ParcelTrackingView = lazyView(() =>
  import('./ParcelTrackingPage').then((module) => module.ParcelTrackingPage),
);

/** Whose query tells where a parcel is: kd100 for the store's own goods, kdniao a supplier's. */
export type ParcelProvider = 'kd100' | 'kdniao';

/** The store order detail's way to the parcel of an order, with its goods picture. */
export function openParcelTracking(
  navigator: NavigatorState,
  company: string,
  number: string,
  picture = '',
  provider: ParcelProvider = 'kd100',
): Promise<unknown> {
  return navigator.push(
    pageRoute(() => createElement(ParcelTrackingView, { company, number, picture, provider }), {
      name: 'ParcelTrackingPage',
      arguments: { company, number, picture, provider },
    }),
  );
}
