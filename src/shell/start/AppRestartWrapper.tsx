import { useState, type ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { printLine } from '../../app/log/printLine';
import { translateText } from '../../app/util/translate';
import { AppRestartScopeContext, type AppRestartScope } from '../../ui/appRestartScope';
import { hideLoadingOverlay, showLoadingOverlay } from '../../ui/loadingOverlay';
import { useSubjectValue } from '../../ui/state/useSubjectValue';

const REBUILD_MS = 1000;
const NOTICE_MS = 1500;

/** A signal in a box of its own, so that the same signal twice still reaches the listener. */
interface RestartSignal {
  signal: string | null;
}

/** The wrapper's state: the restart signals and when the wrapper was built last. */
class AppRestartState implements AppRestartScope {
  readonly signals = new BehaviorSubject<RestartSignal | null>(null);
  builds = 0;
  private hiddenAtBuild = -1;

  /** An absent signal hides the subtree until the next "restart" or the next wrapper build. */
  add(signal: string | null): void {
    if (signal === null) this.hiddenAtBuild = this.builds;
    this.signals.next({ signal });
  }

  showsChild(latest: RestartSignal | null): boolean {
    return latest === null || latest.signal !== null || this.builds > this.hiddenAtBuild;
  }

  restartAppShell(): void {
    showLoadingOverlay(translateText('更新数据中...'));
    this.add(null);
    // A second restart starts its own timers; the earlier ones still run.
    setTimeout(() => {
      printLine('重启');
      this.add('restart');
    }, REBUILD_MS);
    setTimeout(hideLoadingOverlay, NOTICE_MS);
  }
}

function RestartListener({ state, children }: { state: AppRestartState; children: ReactNode }) {
  const latest = useSubjectValue(state.signals);
  if (state.showsChild(latest)) return children;
  return <div className="app-restart-blank" style={{ height: '100%', background: '#ffffff' }} />;
}

/**
 * Rebuilds its subtree from scratch on request: for a second the subtree is gone behind the
 * loading overlay, then it is built again, so that every page state below starts anew.
 */
export function AppRestartWrapper({ children }: { children: ReactNode }) {
  const [state] = useState(() => new AppRestartState());
  // Every build of the wrapper shows the subtree, also in the middle of a restart.
  state.builds += 1;
  return (
    <AppRestartScopeContext.Provider value={state}>
      <RestartListener state={state}>{children}</RestartListener>
    </AppRestartScopeContext.Provider>
  );
}
