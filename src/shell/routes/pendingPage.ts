import { createElement } from 'react';
import { pageRouteRegistry, type PageFactory } from '../../navigation/registry/pageRouteRegistry';
import { lazyView } from '../../ui/lazyView';
import { exposeForBrowserTests } from '../../platform/exposeForBrowserTests';

/** The empty page in the back end's style, in a chunk of its own. */
export const EmptyPageView = lazyView(() =>
  import('../../pages/emptyPage/ConfiguredEmptyPage').then((module) => module.ConfiguredEmptyPage),
);

/** Factory of a page that is not built yet: the empty page, whatever the map. */
export const pendingPage: PageFactory = () => createElement(EmptyPageView);

/** The page the navigation shows for a name nobody registered. */
export function registerEmptyPage(): void {
  pageRouteRegistry.emptyPageFactory = pendingPage;
}

/** Every registered route, and whether its page is built (the fault drills open those). */
export function listPageRoutes(): { name: string; built: boolean }[] {
  return [...pageRouteRegistry.routes].map(([name, factory]) => ({
    name,
    built: factory !== pendingPage,
  }));
}

exposeForBrowserTests('pageRoutes', listPageRoutes);
