import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { RouteScope } from '../../../navigation/navigator/navigationContext';
import { buildRegisteredPage } from '../../../navigation/registry/pageRouteRegistry';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';

/** Replaces the form's route with a new entry page of the same name on the same route data. */
export function replaceWithEntryPage(scope: RouteScope | null, route: string, routeData: JsonMap) {
  void scope?.navigator.pushReplacement(
    pageRoute(() => buildRegisteredPage(route, routeData), { name: route, arguments: routeData }),
  );
}
