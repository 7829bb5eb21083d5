import { useReducer } from 'react';
import { logInfo } from '../../../app/log/logRecorder';
import { useRouteAware } from '../../../navigation/navigator/useRouteAware';

export interface ResumeHooks {
  /** The page shows: first, and again whenever the page above it is closed. */
  onResume?: () => void;
  /** A page was opened over this one. */
  onPaused?: () => void;
}

/** Resume and pause with the module's page; the module rebuilds when its page is on top again. */
export function useResumeAware(hooks: ResumeHooks): void {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useRouteAware({
    didPush: () => hooks.onResume?.(),
    didPopNext: () => {
      hooks.onResume?.();
      logInfo('回到首页');
      rebuild();
    },
    didPushNext: () => hooks.onPaused?.(),
  });
}
