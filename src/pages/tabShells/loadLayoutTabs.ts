import { printLine } from '../../app/log/printLine';
import { RequestMethod, apiRequest } from '../../app/net/apiClient';
import { userProfileText } from '../../app/session/userProfile';
import { requireJsonMap, textFormOf, type JsonMap } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { remotePagePath } from '../../navigation/jump/remotePagePath';
import { openSignInPage } from '../../navigation/jump/signInNavigation';
import { homeTabItemToMap, readHomeTabItem } from '../framework/records/pageLayout';
import { readPageLayout } from '../framework/records/pageLayout';
import type { TabTapScope } from './followBottomTab';
import type { TabShellFields } from './tabShellFields';

/**
 * The tabs of a layout tab shell: the `out_data` list of the page named by the route data's
 * `skip_identifier`, each tab kept with the tab record's keys only. When the first tab needs
 * sign-in and nobody is signed in, the sign-in page opens and the shell closes after it.
 * False when the layout request failed (the request service has told the user why).
 */
export async function loadLayoutTabs(
  fields: TabShellFields,
  routeData: JsonMap,
  scope: TabTapScope & { closeShell(): void },
): Promise<boolean> {
  const identifier = textFormOf(routeData['skip_identifier'] ?? '');
  let answer: unknown;
  await apiRequest(remotePagePath(identifier), {
    method: RequestMethod.GET,
    // Only the network answer counts.
    onCache: () => {},
    onSuccess: (data) => (answer = data),
    hintForNextStart: true,
  });
  if (answer === undefined) return false;
  const layout = readPageLayout(requireJsonMap(answer, 'data'));
  const list: unknown = JSON.parse(layout.out_data ?? '');
  if (!Array.isArray(list)) throw new TypeError('out_data is not a list');
  for (const [index, element] of list.entries()) {
    const tab = readHomeTabItem(requireJsonMap(element, `out_data[${index}]`));
    fields.bottomNavItems.push(homeTabItemToMap(tab));
    printLine(`添加：${index}`);
    if (index === 0 && tab.required_login === '1') {
      const user = await scope.session.loadCurrentUser();
      printLine(user ? userProfileText(user) : 'null');
      if (!user || isEmptyValue(user.token)) {
        printLine('need login...');
        await openSignInPage(scope.navigator);
        scope.closeShell();
        return true;
      }
    }
  }
  printLine('刷新');
  fields.rebuildShell();
  return true;
}
