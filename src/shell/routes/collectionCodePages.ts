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
const CollectionRecordsPageView = lazyView(() =>
  import('../../merchant/collection_codes/records/CollectionRecordsPage').then(
    (module) => module.CollectionRecordsPage,
  ),
);

/** The local store's collection code home. */
export const collectionCodeHomePage: PageFactory = () => createElement(CollectionCodeHomePageView);

/** The local store's collection code list. */
export const collectionCodeManagementPage: PageFactory = () =>
  createElement(CollectionCodeManagementPageView);

/** The payments received through the store's collection codes, by day. */
export const collectionRecordsPage: PageFactory = () => createElement(CollectionRecordsPageView);
