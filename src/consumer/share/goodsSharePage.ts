import { isJsonMap, type JsonMap } from '../../app/util/jsonFieldReaders';
import { navigatorOf, type NavContext } from '../../navigation/navigator/navigationContext';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { buildEmptyPage } from '../../navigation/registry/pageRouteRegistry';

export const GOODS_SHARE_ROUTE = 'GoodsSharePage';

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

/** Opens the goods share page "分享商品" with the goods' share map (the empty page until it is built). */
export async function openGoodsSharePage(context: NavContext, shareMap: JsonMap): Promise<void> {
  const navigator = navigatorOf(context);
  if (!navigator) throw new Error('no navigator for the goods share page');
  // Not waited for: the page's result is not used.
  void navigator.push(
    pageRoute(() => buildEmptyPage(), { name: GOODS_SHARE_ROUTE, arguments: shareMap }),
  );
}
