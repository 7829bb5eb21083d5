import { createElement } from 'react';
import type { MerchantStoreKind } from '../../merchant/common/merchantStoreKind';
import { lazyView } from '../../ui/lazyView';

// The store goods pages behind the start's one lazy import of them: the editor loads apart,
// from here, so that the start's route table does not grow by its files.
export { GoodsManagementPage } from '../../merchant/goods_lists/GoodsManagementPage';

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

/** The editor of the store kind on the route's map. */
export function GoodsEditorRoute({
  kind,
  args,
}: {
  kind: MerchantStoreKind;
  args: Record<string, unknown>;
}) {
  return createElement(GoodsPublishPageView, { kind, goodsId: goodsIdOf(args) });
}
