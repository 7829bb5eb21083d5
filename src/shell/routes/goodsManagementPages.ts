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

const GoodsPublishPageView = lazyView(() =>
  import('../../merchant/goods_editor/form/GoodsPublishPage').then(
    (module) => module.GoodsPublishPage,
  ),
);

/** The goods to edit as the lists name it ({goods_id}); none for a new goods. */
function goodsIdOf(args: Record<string, unknown>): string | null {
  const id = args['goods_id'];
  if (typeof id === 'number' && Number.isInteger(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The mall store's goods editor ("发布商品"). */
export const mallGoodsEditorPage: PageFactory = (args) =>
  createElement(GoodsPublishPageView, { kind: 'mall', goodsId: goodsIdOf(args) });

/** The local store's goods editor ("发布商品"). */
export const localGoodsEditorPage: PageFactory = (args) =>
  createElement(GoodsPublishPageView, { kind: 'local', goodsId: goodsIdOf(args) });
