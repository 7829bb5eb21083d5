import { createElement } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { lazyView } from '../../../ui/lazyView';

// Pushed by the dashboard that opens it, in its own chunk.
const NewFansListPageView = lazyView(() =>
  import('./NewFansListPage').then((module) => module.NewFansListPage),
);

/** The fans behind one figure of the dashboard. */
export function openNewFansList(navigator: NavigatorState, kind: string, title: string) {
  return navigator.push(
    pageRoute(() => createElement(NewFansListPageView, { kind, title }), { name: 'new_fans_list' }),
  );
}
