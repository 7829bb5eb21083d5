import { createElement } from 'react';
import { isJsonMap, type JsonMap } from '../../app/util/jsonFieldReaders';
import { navigatorOf, type NavContext } from '../../navigation/navigator/navigationContext';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { lazyView } from '../../ui/lazyView';

export const GOODS_SHARE_ROUTE = 'GoodsSharePage';

/** The page in its own chunk: only a share opens it. */
const GoodsSharePageView = lazyView(() =>
  import('./goods_share/page/GoodsSharePage').then((module) => module.GoodsSharePage),
);

/**
 * The conversion answer a share map carries: the goods detail writes `convert_data`, the
 * clipboard pop-ups `conver_data`; both are taken.
 */
export function shareConversionOf(shareMap: JsonMap | null | undefined): JsonMap | null {
  const args = shareMap?.share_url_args;
  if (!isJsonMap(args)) return null;
  const data = args.convert_data ?? args.conver_data;
  return isJsonMap(data) ? data : null;
}

/** Opens the goods share page "分享商品" with the goods' share map. */
export async function openGoodsSharePage(context: NavContext, shareMap: JsonMap): Promise<void> {
  const navigator = navigatorOf(context);
  if (!navigator) throw new Error('no navigator for the goods share page');
  // Not waited for: the page's result is not used.
  void navigator.push(
    pageRoute(() => createElement(GoodsSharePageView, { routeArgs: shareMap }), {
      name: GOODS_SHARE_ROUTE,
      arguments: shareMap,
    }),
  );
}
