import { lazyView } from '../../../ui/lazyView';

/** The group goods picker, loaded when first opened. */
export const GroupGoodsPickerPageView = lazyView(() =>
  import('./GroupGoodsPickerPage').then((module) => module.GroupGoodsPickerPage),
);
