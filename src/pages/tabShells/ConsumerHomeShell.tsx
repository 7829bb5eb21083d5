/*
 * Draws a page frame and a tab bar from a fields object that lives as long as the component, and
 * ties it to the event bus, the back press and the navigator. The fields are not React state:
 * rebuildShell signals shellChanges, and useChannel renders the shell again. An effect runs the
 * start hook and asks for that first rebuild, so the shell may be empty until then. Taps go to
 * followBottomTab, which decides between switching, signing in and leaving the shell.
 */
import { useEffect, useRef, useState } from 'react';
import { appEventBus, onEventOfType } from '../../app/events/appEventBus';
import { AppRestartEvent, SignedOutEvent } from '../../app/events/appEvents';
import { logDebug } from '../../app/log/logRecorder';
import { printError } from '../../app/log/printLine';
import { useSessionHolder } from '../../app/session/sessionContext';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { appNavigatorKey } from '../../navigation/navigator/appNavigatorKey';
import { useBackGuard } from '../../navigation/navigator/backGuard';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { useAppRestartScope } from '../../ui/appRestartScope';
import { useChannel } from '../../ui/state/useChannel';
import { ShellTabBar } from './BottomTabBar';
import { ConsumerHomeShellFields } from './consumerHomeShellFields';
import { reloadConfigAndRestart, restartHomeAfterSignOut } from './consumerShellRestarts';
import { followBottomTab } from './followBottomTab';
import { homeShellStart } from './homeShellStart';
import { onConfigurableHomeBack } from './onConfigurableHomeBack';
import { keepShownTabs } from './tabShellFields';
import { EmptyTabShell, TabShellFrame } from './TabShellFrame';

/**
 * The consumer home: one page per bottom tab of the base configuration, some built only at
 * their first tap. It restarts from scratch on a sign-out and when the configuration changed.
 */
export function ConsumerHomeShell() {
  const session = useSessionHolder();
  const routeScope = useMaybeRouteScope();
  const context: NavContext = routeScope ?? appNavigatorKey.current;
  const restart = useAppRestartScope();
  const [fields] = useState(() => new ConsumerHomeShellFields());
  const latest = useRef({ session, context, restart });
  // Refreshed at each render because the effect below runs once per fields object. Its handlers
  // would otherwise keep the session, navigator and restart scope of the first render.
  latest.current = { session, context, restart };
  useChannel(fields.shellChanges);

  useEffect(() => {
    const stop = homeShellStart.get()(fields, latest.current.context);
    fields.rebuildShell();
    const bus = appEventBus();
    const subscriptions = [
      onEventOfType(bus, SignedOutEvent).subscribe(() => {
        const { session: holder, context: where } = latest.current;
        restartHomeAfterSignOut(holder, where).catch(printError);
      }),
      onEventOfType(bus, AppRestartEvent).subscribe(() => {
        reloadConfigAndRestart(latest.current.restart).catch(printError);
      }),
    ];
    // The subscriptions end before the fields are disposed, so no bus event can reach them
    // afterwards.
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
      stop();
      fields.dispose();
    };
  }, [fields]);

  logDebug('home_page build');
  const hasTabs = fields.bottomNavItems.length > 0;
  // Called before the early return, since React needs the same hooks in each render. Null means no
  // guard while there are no tabs.
  useBackGuard(hasTabs ? onConfigurableHomeBack : null);
  if (!hasTabs) return <EmptyTabShell />;

  // Must come before the pages are mapped: pages, bar and tap index then all refer to the same
  // shortened list.
  keepShownTabs(fields);
  const pages = fields.bottomNavItems.map((map) => fields.pageFor(map));
  const onTap = (index: number, map: JsonMap) => {
    fields.markTapped(map);
    const { session: holder, context: where } = latest.current;
    followBottomTab(fields, { session: holder, navigator: where }, index, map).catch(printError);
  };
  return (
    <TabShellFrame
      pages={pages}
      currentTab={fields.currentTab}
      bar={<ShellTabBar fields={fields} allowBulge onTap={onTap} />}
    />
  );
}
