import { createElement } from 'react';
import { lazyView } from '../../../../ui/lazyView';
import type { DevRouteRow } from '../../devRouteRow';

import { buildRegisteredPage } from '../../../../navigation/registry/pageRouteRegistry';

export const PERSONAL_CENTRE_STATES_DEV_ROUTE_NAME = '/dev/personal_centre_states';
/** The personal-centre page with every module the development back end has for it. */
export const PERSONAL_CENTRE_DEV_ROUTE_NAME = '/dev/personal_centre';

/** The personal centre's module states, and the page with every sample module. */
export function personalCentreDevRoutes(): DevRouteRow[] {
  const PersonalCentreStatesView = lazyView(() =>
    import('./PersonalCentreStatesDevPage').then((module) => module.PersonalCentreStatesDevPage),
  );
  return [
    [PERSONAL_CENTRE_STATES_DEV_ROUTE_NAME, () => createElement(PersonalCentreStatesView)],
    [
      PERSONAL_CENTRE_DEV_ROUTE_NAME,
      () =>
        buildRegisteredPage('pub.flutter.profile', {
          skip_identifier: 'pub.flutter.sample_profile',
        }),
    ],
  ];
}
