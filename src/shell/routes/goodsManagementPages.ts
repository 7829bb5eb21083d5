import { createElement } from 'react';
import type { PageFactory } from '../../navigation/registry/pageRouteRegistry';
import { lazyView } from '../../ui/lazyView';

const loadGoodsPages = () => import('./goodsPagesChunk');
const GoodsManagementPageView = lazyView(() =>
  loadGoodsPages().then((module) => module.GoodsManagementPage),
);

/** The mall store's goods management. */
export const mallGoodsPage: PageFactory = () =>
  createElement(GoodsManagementPageView, { kind: 'mall' });

/** The local store's goods management. */
export const localGoodsPage: PageFactory = () =>
  createElement(GoodsManagementPageView, { kind: 'local' });

const GoodsEditorRouteView = lazyView(() =>
  loadGoodsPages().then((module) => module.GoodsEditorRoute),
);

/** The mall store's goods editor ("发布商品"), for the goods the map names ({goods_id}). */
export const mallGoodsEditorPage: PageFactory = (args) =>
  createElement(GoodsEditorRouteView, { kind: 'mall', args });

/** The local store's goods editor ("发布商品"). */
export const localGoodsEditorPage: PageFactory = (args) =>
  createElement(GoodsEditorRouteView, { kind: 'local', args });
