/*
 * Opens the parcel tracking page on a given navigator, loading the page's module lazily. The
 * returned promise is the one the navigator's push gives.
 */
import { createElement } from 'react';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { lazyView } from '../../../ui/lazyView';
import type { ParcelProvider } from './parcelProvider';

/**
 * Passed on so that openers can take the provider type from here along with the function.
 */
export type { ParcelProvider };

const ParcelTrackingView = lazyView(() =>
  import('./ParcelTrackingPage').then((module) => module.ParcelTrackingPage),
);

/** The store order detail's way to the parcel of an order, with its goods picture. */
export function openParcelTracking(
  navigator: NavigatorState,
  company: string,
  number: string,
  picture = '',
  provider: ParcelProvider = 'kd100',
): Promise<unknown> {
  // The same four values go to the view and to the route's arguments; a new parameter belongs in
  // both.
  return navigator.push(
    pageRoute(() => createElement(ParcelTrackingView, { company, number, picture, provider }), {
      name: 'ParcelTrackingPage',
      arguments: { company, number, picture, provider },
    }),
  );
}
