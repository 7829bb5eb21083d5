import { lazyView } from '../../../../ui/lazyView';

/** "小程序类目", loaded when first shown. */
export const WechatAppletCategoriesView = lazyView(() =>
  import('./WechatAppletCategoriesPage').then((module) => module.WechatAppletCategoriesPage),
);
