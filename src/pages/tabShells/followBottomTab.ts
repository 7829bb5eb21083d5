import { appEventBus, fireAppEvent } from '../../app/events/appEventBus';
import { printError } from '../../app/log/printLine';
import type { SessionHolder } from '../../app/session/sessionHolder';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { navigateBySkipLoaded } from '../../navigation/jump/navigateBySkipLoaded';
import { openUrlInApp } from '../../navigation/jump/openUrlInApp';
import { createSkipModel, readJumpRecord } from '../../navigation/jump/skipModel';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { hasRegisteredRoute } from '../../navigation/registry/pageRouteRegistry';
import { bottomTabItemToMap, readBottomTabItem } from './bottomTabItem';
import { canOpenTab } from './canOpenTab';
import type { TabShellFields } from './tabShellFields';

export const WEB_TAB = 'pub.flutter.url';
export const APPLET_TAB = 'pub.flutter.applet_url';
export const HOME_TAP_SUFFIX = '_home_tap';

/** Where a tab tap runs: the session above the shell and the shell's navigator. */
export interface TabTapScope {
  session: Pick<SessionHolder, 'loadCurrentUser'>;
  navigator: NavContext;
}

/** What a shell makes of a tapped tab: which tabs show in the shell, and how one is announced. */
export interface TabTapRules {
  opensInShell(identifier: string): boolean;
  /** The text fired on the app bus when the tab becomes current. */
  announcement(identifier: string): string;
}

/** The consumer home's: a mini-program tab always jumps, a current tab is told it was tapped. */
export const consumerTabRules: TabTapRules = {
  opensInShell: (identifier) => identifier !== APPLET_TAB && hasRegisteredRoute(identifier),
  announcement: (identifier) => `${identifier}${HOME_TAP_SUFFIX}`,
};

/**
 * The tap on tab `index`, after the shell's own feedback: the sign-in gate, after whose sign-in
 * the tap goes on; nothing more for the current tab; a web tab opens its page in the app, a
 * route tab becomes current and is announced, anything else goes to the jump dispatcher.
 */
export async function followBottomTab(
  fields: TabShellFields,
  scope: TabTapScope,
  index: number,
  map: JsonMap,
  rules: TabTapRules = consumerTabRules,
): Promise<void> {
  const tab = readBottomTabItem(map);
  // Signed in from this tap: the tab it asked for opens then, if the shell still shows it there.
  const afterSignIn = () => {
    if (fields.bottomNavItems[index] !== map) return;
    followBottomTab(fields, scope, index, map, rules).catch(printError);
  };
  if (!(await canOpenTab(scope.session, scope.navigator, tab, afterSignIn))) return;
  if (index === fields.currentTab) return;
  const identifier = tab.skip_identifier ?? '';
  if (identifier === WEB_TAB) {
    await openUrlInApp(tab.url);
    return;
  }
  if (rules.opensInShell(identifier)) {
    fields.currentTab = index;
    fields.rebuildShell();
    fireAppEvent(appEventBus(), rules.announcement(identifier));
    return;
  }
  const written = bottomTabItemToMap(tab);
  const record = createSkipModel();
  readJumpRecord(record, written);
  await navigateBySkipLoaded(record, { data: written, navigator: scope.navigator });
}
