import { createElement } from 'react';
import type { NavigatorState } from '../../navigation/navigator/navigatorState';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { lazyView } from '../../ui/lazyView';

const ParcelTrackingView = lazyView(() =>
  import('./ParcelTrackingPage').then((module) => module.ParcelTrackingPage),
);

/** The store order detail's way to the parcel of an order. */
export function openParcelTracking(
  navigator: NavigatorState,
  company: string,
  number: string,
): Promise<unknown> {
  return navigator.push(pageRoute(() => createElement(ParcelTrackingView, { company, number })));
}
