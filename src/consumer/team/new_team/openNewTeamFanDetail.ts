import { createElement } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { lazyView } from '../../../ui/lazyView';
import type { NewFanRecord } from './newFanRecord';

// Pushed by the new fans list, in its own chunk.
const NewTeamFanDetailPageView = lazyView(() =>
  import('./NewTeamFanDetailPage').then((module) => module.NewTeamFanDetailPage),
);

/** One fan of the new fans list. */
export function openNewTeamFanDetail(navigator: NavigatorState, fan: NewFanRecord) {
  const uid = fan.uid ?? '';
  return navigator.push(
    pageRoute(() => createElement(NewTeamFanDetailPageView, { fan, uid }), {
      name: 'new_team_fan_detail',
    }),
  );
}
