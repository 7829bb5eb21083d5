import { useEffect, useRef, useState } from 'react';
import { appEventBus, onEventOfType } from '../../app/events/appEventBus';
import { AppRestartEvent, SignedOutEvent } from '../../app/events/appEvents';
import { logDebug } from '../../app/log/logRecorder';
import { printError } from '../../app/log/printLine';
import { useSessionHolder } from '../../app/session/sessionContext';
import { appNavigatorKey } from '../../navigation/navigator/appNavigatorKey';
import { useBackGuard } from '../../navigation/navigator/backGuard';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { hasRegisteredRoute } from '../../navigation/registry/pageRouteRegistry';
import { followBottomTab, type TabTapRules } from '../../pages/tabShells/followBottomTab';
import { loadBottomNavItems } from '../../pages/tabShells/loadBottomNavItems';
import { keepShownTabs } from '../../pages/tabShells/tabShellFields';
import { EmptyTabShell, TabShellFrame } from '../../pages/tabShells/TabShellFrame';
import { appProcess } from '../../platform/appProcess';
import { useAppRestartScope } from '../../ui/appRestartScope';
import { useChannel } from '../../ui/state/useChannel';
import { storedMerchantLanding } from './storedMerchantLanding';
import { merchantFrameShell } from './merchantFrameShell';
import { MerchantHomeFrameFields } from './merchantHomeFrameFields';
import { MerchantTabBar } from './MerchantTabBar';

/** A back-office tab with a page shows it in the frame and is announced by its identifier. */
export const merchantTabRules: TabTapRules = {
  opensInShell: hasRegisteredRoute,
  announcement: (identifier) => identifier,
};

/**
 * The merchant back office's first page ("/homePage"): it sends the merchant where the stored
 * session says, and otherwise shows the tabs of the base configuration. Everything it started
 * ends with it, so a restarted frame starts afresh.
 */
export function MerchantHomeFrame() {
  const session = useSessionHolder();
  const routeScope = useMaybeRouteScope();
  const context: NavContext = routeScope ?? appNavigatorKey.current;
  const restart = useAppRestartScope();
  const [frame] = useState(() => {
    const made = new MerchantHomeFrameFields();
    loadBottomNavItems(made);
    return made;
  });
  const latest = useRef({ session, context, restart });
  latest.current = { session, context, restart };
  useChannel(frame.shellChanges);
  // The tabs show when the stored session stays on them. Elsewhere (the sign-in page alone, the
  // edition choice, a promoter's or mall store's pages) their pages and requests would only
  // stand in the way; a store entry that leaves the frame in place shows them.
  const [tabsShown, setTabsShown] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    storedMerchantLanding()
      .then((landing) => live.current && landing === 'tabs' && setTabsShown(true))
      .catch(printError);
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    const shell = merchantFrameShell.get();
    const bus = appEventBus();
    // Before the start, whose set-up subscribes too: at a sign-out these run first.
    const subscriptions = [
      onEventOfType(bus, SignedOutEvent).subscribe(() => {
        shell.onSignedOut(latest.current.session).catch(printError);
      }),
      onEventOfType(bus, AppRestartEvent).subscribe(() => {
        shell.onRestart(latest.current.restart).catch(printError);
      }),
    ];
    const stop = shell.start(latest.current.context, () => live.current && setTabsShown(true));
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
      stop();
      frame.dispose();
    };
  }, [frame]);

  logDebug('home_page build');
  keepShownTabs(frame);
  const hasTabs = frame.bottomNavItems.length > 0;
  useBackGuard(
    hasTabs
      ? async () => {
          if (await merchantFrameShell.get().confirmBack(frame)) appProcess.get().exit(0);
          return false;
        }
      : null,
  );
  if (!hasTabs || !tabsShown) return <EmptyTabShell />;

  const onTap = (index: number) => {
    const map = frame.bottomNavItems[index];
    if (!map) return;
    const { session: holder, context: where } = latest.current;
    followBottomTab(
      frame,
      { session: holder, navigator: where },
      index,
      map,
      merchantTabRules,
    ).catch(printError);
  };
  return (
    <TabShellFrame
      pages={frame.bottomNavItems.map((map) => frame.pageFor(map))}
      currentTab={frame.currentTab}
      bar={
        <MerchantTabBar tabs={frame.bottomNavItems} currentTab={frame.currentTab} onTap={onTap} />
      }
    />
  );
}
