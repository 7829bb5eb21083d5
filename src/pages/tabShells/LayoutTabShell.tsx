/*
 * Shows bottom tabs that are fetched at run time, with three possible views: empty while loading,
 * a retry view after a failed request, and the page frame with its bar. On mount the effect calls
 * loadTabs, which fills the fields through loadLayoutTabs; rebuildShell then signals shellChanges
 * and useChannel renders again. The retry button uses the same loadTabs. The component holds one
 * fields object for its whole life and disposes it on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { appEventBus, onEventOfType } from '../../app/events/appEventBus';
import { ImExitEvent } from '../../app/events/appEvents';
import { logDebug, logErrorWithStack } from '../../app/log/logRecorder';
import { printError, printLine } from '../../app/log/printLine';
import { useSessionHolder } from '../../app/session/sessionContext';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { appNavigatorKey } from '../../navigation/navigator/appNavigatorKey';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { LoadFailedView } from '../../ui/LoadFailedView';
import { usePushedPageBack } from '../../navigation/navigator/usePushedPageBack';
import { usePageClose } from '../../ui/pageClose';
import { useChannel } from '../../ui/state/useChannel';
import { ShellTabBar } from './BottomTabBar';
import { followBottomTab, type TabTapScope } from './followBottomTab';
import { loadLayoutTabs } from './loadLayoutTabs';
import { keepShownTabs, RegisteredTabShellFields } from './tabShellFields';
import { EmptyTabShell, TabShellFrame } from './TabShellFrame';

/**
 * Adds the failure flag to the shared tab fields. The flag is plain data, so each change needs a
 * rebuildShell call to become visible.
 */
class LayoutTabShellFields extends RegisteredTabShellFields {
  /** The layout request failed before any tab was read: the shell offers a retry. */
  loadFailed = false;

  /** Loads the tabs; a failed request leaves the shell on its retry view. */
  async loadTabs(routeData: JsonMap, scope: TabTapScope & { closeShell(): void }): Promise<void> {
    // On a retry the failure view is taken down before the request starts, so the user sees the
    // empty shell while waiting.
    if (this.loadFailed) {
      this.loadFailed = false;
      this.rebuildShell();
    }
    const loaded = await loadLayoutTabs(this, routeData, scope);
    // Both conditions are needed: a load that reports failure after tabs were read keeps those
    // tabs on screen.
    if (!loaded && this.bottomNavItems.length === 0) {
      this.loadFailed = true;
      this.rebuildShell();
    }
  }
}

/** A page of bottom tabs ("pub.flutter.bottom_nav") taken from the layout its route names. */
export function LayoutTabShell({ routeData }: { routeData: JsonMap }) {
  const session = useSessionHolder();
  const routeScope = useMaybeRouteScope();
  const context: NavContext = routeScope ?? appNavigatorKey.current;
  const closeShell = usePageClose();
  const [fields] = useState(() => new LayoutTabShellFields());
  const latest = useRef({ session, context, closeShell, routeData });
  latest.current = { session, context, closeShell, routeData };
  useChannel(fields.shellChanges);
  const back = usePushedPageBack();
  // Depends on fields alone and so keeps its identity. A new function at each render would rerun
  // the effect, dispose the fields and send the request again.
  const loadTabs = useCallback(() => {
    const { session: holder, context: where, routeData: data } = latest.current;
    fields
      .loadTabs(data, {
        session: holder,
        navigator: where,
        // Looked up when called, not when loading starts, because the shell may have rendered
        // while the request or a sign-in was pending.
        closeShell: () => latest.current.closeShell(),
      })
      .catch(logErrorWithStack);
  }, [fields]);

  useEffect(() => {
    const subscription = onEventOfType(appEventBus(), ImExitEvent).subscribe(() => {
      // The bar and the shell are signalled separately, and both are refreshed when the IM module
      // exits.
      fields.rebuildBar();
      fields.rebuildShell();
    });
    loadTabs();
    return () => {
      subscription.unsubscribe();
      fields.dispose();
    };
  }, [fields, loadTabs]);

  logDebug('home_page build');
  if (fields.bottomNavItems.length === 0) {
    // As a home it has no way back; pushed over a page it keeps one on its failure view.
    return fields.loadFailed ? (
      <LoadFailedView onRetry={loadTabs} onBack={back} />
    ) : (
      <EmptyTabShell />
    );
  }
  printLine('刷新2');
  // Comes before the mapping so that the pages and the tap index match the list without hidden
  // tabs.
  keepShownTabs(fields);
  printLine(`tabs: ${fields.bottomNavItems.length}`);
  const pages = fields.bottomNavItems.map((map) => fields.pageFor(map));
  const onTap = (index: number, map: JsonMap) => {
    const { session: holder, context: where } = latest.current;
    followBottomTab(fields, { session: holder, navigator: where }, index, map).catch(printError);
  };
  return (
    <TabShellFrame
      pages={pages}
      currentTab={fields.currentTab}
      bar={<ShellTabBar fields={fields} allowBulge={false} onTap={onTap} />}
    />
  );
}
