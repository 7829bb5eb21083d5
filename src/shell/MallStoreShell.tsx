import { createElement, useEffect, useRef, useState } from 'react';
import { merchantApiSegment } from '../merchant/store/mine/merchantApiSegment';
import { appNavigatorKey } from '../navigation/navigator/appNavigatorKey';
import { useBackGuard } from '../navigation/navigator/backGuard';
import type { NavContext } from '../navigation/navigator/navigationContext';
import { useMaybeRouteScope } from '../navigation/navigator/Navigator';
import { pageRouteRegistry, type PageFactory } from '../navigation/registry/pageRouteRegistry';
import { appProcess } from '../platform/appProcess';
import { useAppRestartScope } from '../ui/appRestartScope';
import { LoadFailedView } from '../ui/LoadFailedView';
import { usePushedPageBack } from '../navigation/navigator/usePushedPageBack';
import { PageLoading } from '../ui/PageLoading';
import { useSubjectValue } from '../ui/state/useSubjectValue';
import { appEventBus, onEventOfType } from '../app/events/appEventBus';
import { AppRestartEvent, SignedOutEvent } from '../app/events/appEvents';
import { printError } from '../app/log/printLine';
import { useSessionHolder } from '../app/session/sessionContext';
import { confirmStoreBackToExit } from './confirmStoreBackToExit';
import { onMerchantShellRestart, onMerchantShellSignedOut } from './merchantShellHandlers';
import { startTabShell } from './startTabShell';
import { StoreNavTemplateHolder } from './storeNavTemplateHolder';
import { StoreShellBody } from './StoreShellBody';
import { StoreShellFields } from './storeShellFields';
import { rememberStartLanding } from './start/startLanding';

/**
 * The back office of an open mall store ("o2ob_c_home_page"): the tabs of its template. Once
 * made it is the app's home page and the merchant requests follow the mall store, until the
 * process ends; a new process starts again at the merchant home frame.
 */
export function MallStoreShell() {
  const session = useSessionHolder();
  const routeScope = useMaybeRouteScope();
  const context: NavContext = routeScope ?? appNavigatorKey.current;
  const restart = useAppRestartScope();
  const [holder] = useState(() => new StoreNavTemplateHolder());
  const [shell] = useState(() => new StoreShellFields());
  const latest = useRef({ session, context, restart });
  latest.current = { session, context, restart };
  const load = useSubjectValue(holder.state$);

  useEffect(() => {
    holder.load().catch(printError);
    pageRouteRegistry.storeHomePageFactory = makeMallShellHomePage;
    merchantApiSegment.current = 'b2cb';
    // Opened right after a store choice too: the next start lands here.
    rememberStartLanding('mallStore');
    const stop = startTabShell(latest.current.context);
    const bus = appEventBus();
    const subscriptions = [
      onEventOfType(bus, SignedOutEvent).subscribe(() => {
        onMerchantShellSignedOut(latest.current.session).catch(printError);
      }),
      onEventOfType(bus, AppRestartEvent).subscribe(() => {
        onMerchantShellRestart(latest.current.restart).catch(printError);
      }),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
      stop();
      holder.close();
    };
  }, [holder]);

  useBackGuard(async () => {
    if (await confirmStoreBackToExit(shell)) appProcess.get().exit(0);
    return false;
  });
  // Alone it has no way back; pushed over a page it keeps one on its failure view.
  const back = usePushedPageBack();

  if (load.kind === 'failed')
    return <LoadFailedView onRetry={() => void holder.load()} onBack={back} />;
  if (load.kind === 'loading') return <PageLoading />;
  return <StoreShellBody shell={shell} template={load.template} />;
}

/** The mall-store shell as the app's home page (after an in-app restart). */
export const makeMallShellHomePage: PageFactory = () => createElement(MallStoreShell);
