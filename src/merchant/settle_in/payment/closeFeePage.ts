import type { RouteScope } from '../../../navigation/navigator/navigationContext';

/**
 * Closes the page that placed the order, if it is still there: a result that comes after the
 * merchant left it closes nothing else.
 */
export function closeFeePage({ navigator, route }: RouteScope): void {
  if (navigator.contains(route)) navigator.removeRoute(route);
}
