import { createContext, useContext } from 'react';

/** The restart wrapper above a home shell, as the shell below it reaches it. */
export interface AppRestartScope {
  /** Rebuilds the wrapped subtree from scratch behind the loading overlay. */
  restartAppShell(): void;
}

/** Provided by the restart wrapper; nothing above a page means nothing to restart. */
export const AppRestartScopeContext = createContext<AppRestartScope | null>(null);

/** The nearest restart wrapper above the component, or null. */
export function useAppRestartScope(): AppRestartScope | null {
  return useContext(AppRestartScopeContext);
}
