/*
 * Maps a picker name to the React element of its page, filled from the goods editor's holder. The
 * pages sit behind dynamic imports, so their code is fetched separately from the form's. What a
 * page later closes with is not handled here.
 */
import { createElement, type ReactNode } from 'react';
import { lazyView } from '../../../ui/lazyView';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';
import type { MallGoodsEditorHolder } from '../mallGoodsEditorHolder';

// The pickers the goods form's rows open, each its own chunk.

const GoodsTypePickerView = lazyView(() =>
  import('./goods_type/GoodsTypePickerPage').then((module) => module.GoodsTypePickerPage),
);
/**
 * Created once at module level: a component made anew on each call would be a new type to React
 * and lose its state.
 */
const SaleStartView = lazyView(() =>
  import('./publish_time/SaleStartPage').then((module) => module.SaleStartPage),
);
const CategoryPickerView = lazyView(() =>
  import('./category/CategoryPickerPage').then((module) => module.CategoryPickerPage),
);
const GroupPickerView = lazyView(() =>
  import('./group/GroupPickerPage').then((module) => module.GroupPickerPage),
);
const GoodsLabelView = lazyView(() =>
  import('./labels/GoodsLabelPage').then((module) => module.GoodsLabelPage),
);
const OriginLabelView = lazyView(() =>
  import('./origin_label/OriginLabelPage').then((module) => module.OriginLabelPage),
);

export type GoodsPickerName =
  'goodsType' | 'category' | 'group' | 'publishTime' | 'labels' | 'originLabel';

/** The picker page for the editor's current choice. */
export function goodsPickerPage(name: GoodsPickerName, holder: MallGoodsEditorHolder): ReactNode {
  const kind: MerchantStoreKind = holder.kind;
  // The cases cover the whole union, so a name added to GoodsPickerName needs a case here too.
  switch (name) {
    case 'goodsType':
      return createElement(GoodsTypePickerView, { kind, current: holder.goodsType });
    case 'publishTime':
      return createElement(SaleStartView, { kind, current: holder.saleStartText });
    case 'category':
      // This page gets no current choice, so it cannot open on the goods' present category.
      return createElement(CategoryPickerView, { kind });
    case 'group':
      return createElement(GroupPickerView, { kind, current: holder.group });
    case 'labels':
      // Hands over the holder's own array, which the page edits in place; a copy would lose those
      // edits.
      return createElement(GoodsLabelView, { kind, labels: holder.labels });
    case 'originLabel':
      return createElement(OriginLabelView, {});
  }
}
