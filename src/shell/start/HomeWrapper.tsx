import { useEffect, useState } from 'react';
import { confirmBackToExit } from '../confirmBackToExit';
import { ConsumerHomeShell } from '../../pages/tabShells/ConsumerHomeShell';
import { BackGuardChain, BackGuardChainContext } from '../../navigation/navigator/backGuard';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { appProcess } from '../../platform/appProcess';
import { recordScreenMetrics } from '../../ui/screenMetrics';
import { AppRestartWrapper } from './AppRestartWrapper';

/**
 * The consumer home page: the home shell inside its restart wrapper. Every back press that
 * reaches the page asks the shell's guards and then `confirmBackToExit`; a second press in
 * time ends the app.
 */
export function HomeWrapper() {
  recordScreenMetrics();
  const route = useMaybeRouteScope()?.route;
  const [guards] = useState(() => new BackGuardChain());

  useEffect(
    () =>
      route?.addWillPopCallback(async () => {
        if (!(await guards.allows())) return false;
        if (await confirmBackToExit()) appProcess.get().exit(0);
        return false;
      }),
    [route, guards],
  );

  return (
    <BackGuardChainContext.Provider value={guards}>
      <AppRestartWrapper>
        <ConsumerHomeShell />
      </AppRestartWrapper>
    </BackGuardChainContext.Provider>
  );
}
