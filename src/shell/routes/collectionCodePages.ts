import { createElement } from 'react';
import type { PageFactory } from '../../navigation/registry/pageRouteRegistry';
import { lazyView } from '../../ui/lazyView';

const CollectionCodeHomePageView = lazyView(() =>
  import('../../merchant/collection_codes/CollectionCodeHomePage').then(
    (module) => module.CollectionCodeHomePage,
  ),
);
const CollectionCodeManagementPageView = lazyView(() =>
  import('../../merchant/collection_codes/CollectionCodeManagementPage').then(
    (module) => module.CollectionCodeManagementPage,
  ),
);

/** The local store's collection code home. */
export const collectionCodeHomePage: PageFactory = () => createElement(CollectionCodeHomePageView);

/** The local store's collection code list. */
export const collectionCodeManagementPage: PageFactory = () =>
  createElement(CollectionCodeManagementPageView);
