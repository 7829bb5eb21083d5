import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { actionNavigator } from '../../navigation/registry/actionNavigator';
import { registerAction } from '../../navigation/registry/actionRegistry';
import { buildRegisteredPage } from '../../navigation/registry/pageRouteRegistry';
import { taobaoSdk } from '../../platform/taobaoSdk';

/** Each spelling the callers use for opening an address in the shopping platform. */
export const TAOBAO_OPEN_URL_ACTIONS = [
  'alibc_sdk_open_url',
  'alibc_sdk_open_url_ios',
  'alibc_sdk_open_url_byTaobao',
] as const;

const WEB_PAGE = 'pub.flutter.url';

/** The platform's SDK opens the address; without one it shows in the in-app web page. */
async function openInShoppingPlatform(data: unknown): Promise<boolean> {
  const url = isJsonMap(data) && typeof data.url === 'string' ? data.url : '';
  if (!url) return false;
  if (await taobaoSdk.get().openUrl(url)) return true;
  const args = { url };
  void actionNavigator().push(
    pageRoute(() => buildRegisteredPage(WEB_PAGE, args), { name: WEB_PAGE, arguments: args }),
  );
  return true;
}

export function registerTaobaoSdkActions(): void {
  for (const name of TAOBAO_OPEN_URL_ACTIONS) registerAction(openInShoppingPlatform, name);
}
