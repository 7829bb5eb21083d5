import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import { sessionHolder, type SessionHolder } from './sessionHolder';
import type { UserProfile } from './userProfile';

/** The session holder the root provides to the tree (the module instance by default). */
export const SessionHolderContext = createContext<SessionHolder>(sessionHolder);

export function useSessionHolder(): SessionHolder {
  return useContext(SessionHolderContext);
}

/** The current user; the view builds again whenever the holder notifies. Loads it when absent. */
export function useCurrentUser(): UserProfile | null {
  const holder = useSessionHolder();
  useSyncExternalStore(
    (listener) => holder.subscribe(listener),
    () => holder.version,
  );
  useEffect(() => {
    holder.currentUserOrLoad();
  }, [holder]);
  return holder.currentUser;
}
