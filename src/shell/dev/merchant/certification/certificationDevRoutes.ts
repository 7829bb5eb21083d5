import { createElement } from 'react';
import { lazyView } from '../../../../ui/lazyView';
import type { DevRouteRow } from '../../devRouteRow';

/** The certification pages that open with arguments: a fresh application of the step's kind. */
export const CERTIFICATION_DEV_ROUTE_NAMES = {
  firstStep: '/dev/certification_first_step',
  mallLicence: '/dev/mall_licence_step',
  localLicence: '/dev/local_licence_step',
} as const;

/** The certification steps that open with arguments. */
export function certificationDevRoutes(): DevRouteRow[] {
  const CertificationDevView = lazyView(() =>
    import('../../../routes/certificationPageViews').then((module) => module.CertificationDevPage),
  );
  return Object.entries(CERTIFICATION_DEV_ROUTE_NAMES).map(([page, route]): DevRouteRow => [
    route,
    () =>
      createElement(CertificationDevView, {
        page: page as keyof typeof CERTIFICATION_DEV_ROUTE_NAMES,
      }),
  ]);
}
