import { useEffect, useState } from 'react';
import { appEventBus, onEventOfType } from '../../app/events/appEventBus';
import { GoHomeEvent, SignedOutEvent } from '../../app/events/appEvents';
import { printError } from '../../app/log/printLine';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import {
  actionContext,
  callNamedAction,
  callNoArgAction,
} from '../../navigation/registry/actionRegistry';
import { loadModuleBuilder } from '../../pages/framework/moduleRegistry';
import type { ModuleMap } from '../../pages/framework/records/pageModuleRecord';
import { ModulePageNotifiers } from '../../pages/frames/ModulePageNotifiers';
import { PersonalCentreBody } from '../../pages/frames/PersonalCentreBody';
import { publicTeamJoinFlag } from '../../pages/frames/publicTeamJoinFlag';
import { HOME_TAP_SUFFIX } from '../../pages/tabShells/followBottomTab';
import { usePageStateHolder } from '../../ui/state/usePageStateHolder';
import { loadPushDialog } from '../ads/loadPushDialog';
import { MineDataContext } from './mineDataEvents';
import { PersonalCentreDataHolder } from './personalCentreDataHolder';

/** The page refresh follows every applied layout, a sign-in and a sign-out by this much. */
export const PAGE_REFRESH_DELAY_MS = 500;
/** After a joining pop-up the rice dialog opens this long after the page starts. */
export const RICE_DIALOG_DELAY_MS = 1000;

/**
 * A text on the app bus names this page when it is its identifier, or that identifier with the
 * tab tap's suffix; a page whose identifier merely begins with this one's is another page.
 */
export const namesPage = (text: string, pageId: string | null): boolean =>
  pageId !== null && (text === pageId || text === `${pageId}${HOME_TAP_SUFFIX}`);

const pageIdOf = (routeData: JsonMap) => {
  const id = routeData.skip_identifier;
  return typeof id === 'string' && id !== '' ? id : null;
};

/** Fetches the chunks of a layout's modules, so that pinned sections come as sections. */
async function loadBuildersOf(modules: readonly ModuleMap[]): Promise<void> {
  const keys = new Set(modules.map((map) => map.mod_name).filter((key) => typeof key === 'string'));
  const results = await Promise.allSettled([...keys].map((key) => loadModuleBuilder(key)));
  for (const result of results) if (result.status === 'rejected') printError(result.reason);
}

/**
 * The personal-centre page ("pub.flutter.profile"): a fresh data holder (whose refresh the
 * modules hear), header background and load-more notifier for its body, all ending with the page.
 */
export function PersonalCentrePage({ routeData }: { routeData: JsonMap }) {
  const data = usePageStateHolder(() => new PersonalCentreDataHolder());
  return (
    <ModulePageNotifiers>
      <MineDataContext.Provider value={data}>
        <PersonalCentreView routeData={routeData} holder={data} />
      </MineDataContext.Provider>
    </ModulePageNotifiers>
  );
}

function PersonalCentreView({
  routeData,
  holder,
}: {
  routeData: JsonMap;
  holder: PersonalCentreDataHolder;
}) {
  const [modules, setModules] = useState<ModuleMap[] | null>(null);
  const pageId = pageIdOf(routeData);
  const scope = useMaybeRouteScope();

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };
    const asPage = () => {
      actionContext.current = scope;
    };
    // The scene's pop-ups go their own way; the page does not wait for them.
    loadPushDialog(scope, 'member').catch(printError);
    if (publicTeamJoinFlag.joined) {
      later(RICE_DIALOG_DELAY_MS, () => {
        asPage();
        callNamedAction('opne_rice_dialog').catch(printError);
      });
    }
    let live = true;
    // Layouts are shown in the order they arrived, each once its modules' chunks are there.
    let shown = Promise.resolve();
    const subscription = holder.modules$.subscribe((list) => {
      shown = shown.then(() => loadBuildersOf(list)).then(() => void (live && setModules(list)));
    });
    const refreshLater = () => later(PAGE_REFRESH_DELAY_MS, () => holder.refreshMineData());
    // Set before the load: a stored layout may be applied at once.
    holder.afterLoad = refreshLater;
    if (pageId) void holder.loadPersonalPageLayout(pageId);
    const bus = appEventBus();
    // The referrer dialog is asked for once per page: at a sign-in, or at the first tap naming it.
    let dialogAsked = false;
    subscription.add(
      onEventOfType(bus, GoHomeEvent).subscribe(() => {
        dialogAsked = true;
        asPage();
        refreshLater();
        callNoArgAction('openWDDialog').catch(printError);
        callNoArgAction('open_bind_super').catch(printError);
      }),
    );
    subscription.add(
      onEventOfType(bus, SignedOutEvent).subscribe(() => {
        asPage();
        refreshLater();
      }),
    );
    subscription.add(
      onEventOfType(bus, String).subscribe((text) => {
        if (!namesPage(String(text), pageId)) return;
        void (async () => {
          if (!dialogAsked) {
            dialogAsked = true;
            asPage();
            await callNoArgAction('openWDDialog');
          }
          asPage();
          await callNamedAction('open_bind_super');
        })().catch(printError);
      }),
    );
    return () => {
      live = false;
      subscription.unsubscribe();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [holder, pageId, scope]);

  const onRefresh = async () => {
    if (!pageId) return;
    await holder.loadPersonalPageLayout(pageId);
    holder.refreshMineData();
  };

  return (
    <PersonalCentreBody
      routeData={routeData}
      modules={modules}
      headerStyle={holder.pageStyle ?? undefined}
      holder={holder}
      onRefresh={onRefresh}
    />
  );
}
