import { createElement } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { lazyView } from '../../../ui/lazyView';
import type { NewFanRecord } from './newFanRecord';

// Both pages are pushed by the page that opens them, each in its own chunk.
const NewFansListPageView = lazyView(() =>
  import('./NewFansListPage').then((module) => module.NewFansListPage),
);
const NewTeamFanDetailPageView = lazyView(() =>
  import('./NewTeamFanDetailPage').then((module) => module.NewTeamFanDetailPage),
);

/** The fans behind one figure of the dashboard. */
export function openNewFansList(navigator: NavigatorState, kind: string, title: string) {
  return navigator.push(
    pageRoute(() => createElement(NewFansListPageView, { kind, title }), { name: 'new_fans_list' }),
  );
}

/** One fan of the new fans list. */
export function openNewTeamFanDetail(navigator: NavigatorState, fan: NewFanRecord) {
  const uid = fan.uid ?? '';
  return navigator.push(
    pageRoute(() => createElement(NewTeamFanDetailPageView, { fan, uid }), {
      name: 'new_team_fan_detail',
    }),
  );
}
