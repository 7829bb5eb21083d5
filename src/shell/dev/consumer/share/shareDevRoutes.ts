import { createElement } from 'react';
import { lazyView } from '../../../../ui/lazyView';
import type { DevRouteRow } from '../../devRouteRow';

/** The share dialog with sample payloads of each scene. */
export const SHARE_DEV_ROUTE_NAME = '/dev/share';
/** The goods share page with sample share arguments (a share opens it, no route name does). */
export const GOODS_SHARE_DEV_ROUTE_NAME = '/dev/goods_share';

/** The share dialog and the goods share page on samples. */
export function shareDevRoutes(): DevRouteRow[] {
  const ShareDevPageView = lazyView(() =>
    import('./ShareDevPage').then((module) => module.ShareDevPage),
  );
  const GoodsShareDevPageView = lazyView(() =>
    import('./GoodsShareDevPage').then((module) => module.GoodsShareDevPage),
  );
  return [
    [SHARE_DEV_ROUTE_NAME, () => createElement(ShareDevPageView)],
    [GOODS_SHARE_DEV_ROUTE_NAME, () => createElement(GoodsShareDevPageView)],
  ];
}
