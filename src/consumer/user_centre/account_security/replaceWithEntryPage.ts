import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { RouteScope } from '../../../navigation/navigator/navigationContext';
import { buildRegisteredPage } from '../../../navigation/registry/pageRouteRegistry';

/**
 * Replaces the form's route with a new entry page of the same name on the same route data. The
 * opener hears back once that page closes, so the overview it reloads then is not out of date.
 */
export function replaceWithEntryPage(scope: RouteScope | null, route: string, routeData: JsonMap) {
  const next = pageRoute(() => buildRegisteredPage(route, routeData), {
    name: route,
    arguments: routeData,
  });
  void scope?.navigator.pushReplacement(next, next.popped);
}
