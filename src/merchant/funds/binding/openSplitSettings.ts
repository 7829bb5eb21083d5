/*
 * Pushes the split settings page of a store kind onto the given navigator, importing the page's
 * module through lazyView and putting the kind into both the page's props and the route name.
 */
import { createElement } from 'react';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { lazyView } from '../../../ui/lazyView';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';

const SplitSettingsView = lazyView(() =>
  import('./SplitSettingsPage').then((module) => module.SplitSettingsPage),
);

/** "分账设置" of the store kind; settles when it closes. */
export const openSplitSettingsPage = (navigator: NavigatorState, kind: MerchantStoreKind) =>
  navigator.push(
    pageRoute(() => createElement(SplitSettingsView, { kind }), {
      name: `SplitSettingsPage.${kind}`,
    }),
  );
