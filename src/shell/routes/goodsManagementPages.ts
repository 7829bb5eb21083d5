import { createElement } from 'react';
import type { PageFactory } from '../../navigation/registry/pageRouteRegistry';
import { lazyView } from '../../ui/lazyView';

const GoodsManagementPageView = lazyView(() =>
  import('../../merchant/goods_lists/GoodsManagementPage').then(
    (module) => module.GoodsManagementPage,
  ),
);

/** The mall store's goods management. */
export const mallGoodsPage: PageFactory = () =>
  createElement(GoodsManagementPageView, { kind: 'mall' });

/** The local store's goods management. */
export const localGoodsPage: PageFactory = () =>
  createElement(GoodsManagementPageView, { kind: 'local' });
