/*
 * Opens the flows page that fits the store kind and returns what the navigator's push gives back.
 */
import { createElement } from 'react';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { lazyView } from '../../../ui/lazyView';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';

/**
 * Each page has its own dynamic import, so the two can load apart.
 */
const MallFlowTabsView = lazyView(() =>
  import('./MallFlowTabsPage').then((module) => module.MallFlowTabsPage),
);
/**
 * Serves every kind other than 'mall', since the choice below tests for that one value alone.
 */
const LocalFlowView = lazyView(() =>
  import('./LocalFlowPage').then((module) => module.LocalFlowPage),
);

/** "收支明细" of the store kind. */
export const openFlowsPage = (navigator: NavigatorState, kind: MerchantStoreKind) =>
  kind === 'mall'
    ? navigator.push(pageRoute(() => createElement(MallFlowTabsView), { name: 'MallFlowTabsPage' }))
    : navigator.push(pageRoute(() => createElement(LocalFlowView), { name: 'LocalFlowPage' }));
