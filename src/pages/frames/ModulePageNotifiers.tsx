/*
 * Creates one header-background holder and one load-more notifier per mounted page and shares them
 * with everything below through context.
 */
import { useState, type ReactNode } from 'react';
import { LoadMoreNotifier, LoadMoreNotifierContext } from '../custom/loadMoreNotifier';
import { HeaderBackgroundContext, HeaderBackgroundHolder } from './headerBackgroundHolder';

/** The two notifiers a module page gives its modules: header background and load-more. */
export function ModulePageNotifiers({ children }: { children: ReactNode }) {
  // The state initialiser runs once per mount; new objects on each render would lose the listeners
  // already registered.
  const [owned] = useState(() => ({
    background: new HeaderBackgroundHolder(),
    loadMore: new LoadMoreNotifier(),
  }));
  return (
    <LoadMoreNotifierContext.Provider value={owned.loadMore}>
      <HeaderBackgroundContext.Provider value={owned.background}>
        {children}
      </HeaderBackgroundContext.Provider>
    </LoadMoreNotifierContext.Provider>
  );
}
