import { useEffect, useReducer, useState, useSyncExternalStore, type MouseEvent } from 'react';
import { appEventBus, onEventOfType } from '../../app/events/appEventBus';
import { afterFirstScreen } from '../../app/events/firstScreen';
import { AppFontChangedEvent } from '../../app/events/appEvents';
import { printLine } from '../../app/log/printLine';
import { SessionHolderContext } from '../../app/session/sessionContext';
import { sessionHolder } from '../../app/session/sessionHolder';
import { registerUyghurTable, toolkitLocaleName } from '../../app/util/translate';
import { Navigator } from '../../navigation/navigator/Navigator';
import { createRootNavigator } from '../../navigation/navigator/rootNavigator';
import type { NavigatorState } from '../../navigation/navigator/navigatorState';
import { HOME_ROUTE_NAME } from '../../navigation/jump/signInNavigation';
import { alternateSystemBarStyle, appSystemBarStyle } from '../../navigation/jump/systemBarStyle';
import { buildStoreHomePage } from '../../navigation/registry/pageRouteRegistry';
import { preloadDispatcher } from '../../navigation/jump/navigateBySkipLoaded';
import { preloadPageTableChunks } from '../../navigation/registry/pageTableChunk';
import { whenModuleTablesRegistered } from '../../pages/framework/moduleRegistry';
import { appExited$ } from '../../platform/appProcess';
import { isIos } from '../../platform/device';
import { OverlayHost } from '../../ui/OverlayHost';
import { recordScreenMetrics } from '../../ui/screenMetrics';
import { loadToast } from '../../ui/toast';
import { devNamedRoutes } from '../dev/devRoutes';
import { installAppSeams } from '../installAppSeams';
import { AppClosedScreen } from './AppClosedScreen';
import { AppRestartWrapper } from './AppRestartWrapper';
import { appFonts } from '../../app/config/appFontFamily';
import { BuildErrorBoundary } from './BuildErrorBoundary';
import { runAllRegistrations } from './runAllRegistrations';
import { StartPage } from './StartPage';

export const APP_TITLE = 'Ronvale数字商链';

/** "/homePage": the store home slot's page, or the empty page while the slot is unset. */
export const buildHomeRoute = () => buildStoreHomePage({});

/**
 * App-wide set-up before the first page: locale, translation table, the lower layers' hooks,
 * every registration.
 */
export function initRootApp(): NavigatorState {
  const locale = toolkitLocaleName();
  printLine(locale);
  printLine('change language ', locale);
  registerUyghurTable();
  installAppSeams();
  runAllRegistrations();
  appFonts.appFontFamily = '';
  appFonts.figureFontFamily = '';
  return createAppNavigator();
}

/** A root navigator at the start page: one per run, and one more at every root restart. */
function createAppNavigator(): NavigatorState {
  return createRootNavigator({
    home: () => <StartPage />,
    namedRoutes: { [HOME_ROUTE_NAME]: buildHomeRoute, ...devNamedRoutes },
  });
}

/**
 * The page stack. Its first build takes the navigator of the run's set-up; a build after a
 * root restart starts again with a fresh one, at the start page.
 */
function RootPages({ first }: { first: NavigatorState }) {
  const [navigator] = useState(() => (builtFirstStacks.has(first) ? createAppNavigator() : first));
  useEffect(() => {
    builtFirstStacks.add(first);
  }, [first]);
  return <Navigator state={navigator} pageBoundary={BuildErrorBoundary} />;
}

// The set-ups' navigators whose page stack was built once: a later build is a restart.
const builtFirstStacks = new WeakSet<NavigatorState>();

/** A tap outside the focused text field closes the keyboard. */
function dismissKeyboardOnTap(event: MouseEvent): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || !active.matches('input, textarea, [contenteditable]'))
    return;
  const target = event.target;
  if (
    target instanceof Element &&
    (active.contains(target) || target.closest('input, textarea, label'))
  ) {
    return;
  }
  active.blur();
}

function useAppExited(): boolean {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = appExited$.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => appExited$.value !== null,
  );
}

/**
 * The root of the UI: session holder, root navigator with the start page, the kit's dialogs
 * above it, error page, closed screen. `setUp` is the navigator of an `initRootApp` already run.
 */
export function RootApp({ setUp }: { setUp?: NavigatorState }) {
  const [navigator] = useState(() => setUp ?? initRootApp());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const exited = useAppExited();

  useEffect(() => {
    const subscription = onEventOfType(appEventBus(), AppFontChangedEvent).subscribe(rebuild);
    window.addEventListener('resize', recordScreenMetrics);
    return () => {
      subscription.unsubscribe();
      window.removeEventListener('resize', recordScreenMetrics);
    };
  }, []);

  useEffect(() => {
    document.title = APP_TITLE;
    // The toast is not part of the first screen: fetch it once that screen has painted (not
    // beside its pictures), so that a toast still shows when the network goes away later.
    const whenIdle = window.requestIdleCallback ?? ((work: () => void) => setTimeout(work, 1000));
    void afterFirstScreen(() => whenIdle(() => void loadToast().catch(() => {})));
    // So are the pages no start lands on, the module tables and the jump dispatcher: the first
    // page opened then waits for its own code only.
    void afterFirstScreen(() =>
      whenIdle(() => {
        preloadPageTableChunks();
        preloadDispatcher();
        whenModuleTablesRegistered().catch(() => {});
      }),
    );
  }, []);

  if (isIos()) appSystemBarStyle.current = alternateSystemBarStyle;
  // Before any page lays out.
  recordScreenMetrics();
  if (exited) return <AppClosedScreen />;
  return (
    <SessionHolderContext.Provider value={sessionHolder}>
      <div
        className="app-root"
        onClick={dismissKeyboardOnTap}
        style={{ height: '100%', fontFamily: appFonts.appFontFamily || undefined }}
      >
        <BuildErrorBoundary>
          {/* Outside the wrapper: the overlay shows "更新数据中..." across a restart. */}
          <AppRestartWrapper>
            <RootPages first={navigator} />
          </AppRestartWrapper>
          <OverlayHost />
        </BuildErrorBoundary>
      </div>
    </SessionHolderContext.Provider>
  );
}
