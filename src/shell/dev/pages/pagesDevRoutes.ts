import { createElement } from 'react';
import { lazyView } from '../../../ui/lazyView';
import type { DevRouteRow } from '../devRouteRow';

import { homeWrapperPage } from '../../routes/homeWrapperPage';

export const RECORDS_DEV_ROUTE_NAME = '/dev/records';
/** The consumer home shell, over any face ("/homePage" is the home of the face). */
export const HOME_DEV_ROUTE_NAME = '/dev/home';

/** The page framework's development pages: the record round trips and the home shell. */
export function pagesDevRoutes(): DevRouteRow[] {
  const RecordsDevPageView = lazyView(() =>
    import('./RecordsDevPage').then((module) => module.RecordsDevPage),
  );
  return [
    [RECORDS_DEV_ROUTE_NAME, () => createElement(RecordsDevPageView)],
    [HOME_DEV_ROUTE_NAME, () => homeWrapperPage({})],
  ];
}
