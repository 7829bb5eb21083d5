import { createElement } from 'react';
import type { GoodsPickerName } from '../../../../merchant/goods_editor/pickers/pickerPages';
import { lazyView } from '../../../../ui/lazyView';
import type { DevRouteRow } from '../../devRouteRow';

/** The goods editor of either store kind on the store's first goods on sale. */
export const GOODS_EDITOR_DEV_ROUTE_NAMES = {
  mall: '/dev/mall_goods_editor',
  local: '/dev/local_goods_editor',
} as const;

/** Each picker of the goods form, for a new goods of the store kind. */
export const GOODS_PICKER_DEV_ROUTE_NAMES = {
  mall: {
    goodsType: '/dev/mall_goods_type_picker',
    publishTime: '/dev/mall_goods_sale_start',
    category: '/dev/mall_goods_category_picker',
    group: '/dev/mall_goods_group_choice',
    labels: '/dev/mall_goods_labels',
    originLabel: '/dev/mall_goods_origin_label',
  },
  local: {
    goodsType: '/dev/local_goods_type_picker',
    publishTime: '/dev/local_goods_sale_start',
    category: '/dev/local_goods_category_picker',
    group: '/dev/local_goods_group_choice',
    labels: '/dev/local_goods_labels',
  },
} as const;

/** The spec page and the price page of either store kind over its two-spec sample goods. */
export const GOODS_SPEC_DEV_ROUTE_NAMES = {
  mall: { specs: '/dev/mall_goods_specs', prices: '/dev/mall_goods_sku_prices' },
  local: { specs: '/dev/local_goods_specs', prices: '/dev/local_goods_sku_prices' },
} as const;

const STORE_KINDS = ['mall', 'local'] as const;

/** The goods editor, each picker of its form and its spec and price pages, of both store kinds. */
export function goodsEditorDevRoutes(): DevRouteRow[] {
  const SampleGoodsEditorView = lazyView(() =>
    import('./SampleGoodsEditorPage').then((module) => module.SampleGoodsEditorPage),
  );
  const SampleGoodsPickerView = lazyView(() =>
    import('./SampleGoodsPickerPage').then((module) => module.SampleGoodsPickerPage),
  );
  const SampleSpecView = lazyView(() =>
    import('./SampleSpecPages').then((module) => module.SampleSpecPage),
  );
  return [
    ...STORE_KINDS.map((kind): DevRouteRow => [
      GOODS_EDITOR_DEV_ROUTE_NAMES[kind],
      () => createElement(SampleGoodsEditorView, { kind }),
    ]),
    ...STORE_KINDS.flatMap((kind) =>
      Object.entries(GOODS_PICKER_DEV_ROUTE_NAMES[kind]).map(([picker, route]): DevRouteRow => [
        route,
        () => createElement(SampleGoodsPickerView, { kind, picker: picker as GoodsPickerName }),
      ]),
    ),
    ...STORE_KINDS.flatMap((kind) =>
      (['specs', 'prices'] as const).map((page): DevRouteRow => [
        GOODS_SPEC_DEV_ROUTE_NAMES[kind][page],
        () => createElement(SampleSpecView, { kind, page }),
      ]),
    ),
  ];
}
