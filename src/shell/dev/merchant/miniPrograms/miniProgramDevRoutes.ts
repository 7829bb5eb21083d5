import { createElement } from 'react';
import { lazyView } from '../../../../ui/lazyView';
import type { DevRouteRow } from '../../devRouteRow';

/** The WeChat mini program's service categories (the display page's row pushes them). */
export const WECHAT_CATEGORIES_DEV_ROUTE_NAME = '/dev/wechat_categories';

/** The mini program pages a row pushes. */
export function miniProgramDevRoutes(): DevRouteRow[] {
  const WechatCategoriesView = lazyView(() =>
    import('../../../../merchant/miniPrograms/wechat/categories/WechatAppletCategoriesPage').then(
      (module) => module.WechatAppletCategoriesPage,
    ),
  );
  return [[WECHAT_CATEGORIES_DEV_ROUTE_NAME, () => createElement(WechatCategoriesView)]];
}
