import { createContext, useContext, useEffect, useRef } from 'react';
import { useRouteAware } from '../../navigation/navigator/useRouteAware';

/**
 * Whether the tab page around is the shell's current one; null outside a tab shell. Tab pages
 * stay mounted while another tab shows, so this is how one learns it is looked at again.
 */
export const TabShownContext = createContext<boolean | null>(null);

/** Runs `onShownAgain` each time the tab page around comes back into view (not at its first). */
export function useTabShownAgain(onShownAgain: () => void): void {
  const shown = useContext(TabShownContext);
  const latest = useRef(onShownAgain);
  latest.current = onShownAgain;
  // Hidden after it was shown: a tab mounted behind another shows for the first time later.
  const seen = useRef<'never' | 'shown' | 'hidden'>('never');
  useEffect(() => {
    if (shown === null) return;
    if (!shown) {
      if (seen.current === 'shown') seen.current = 'hidden';
      return;
    }
    if (seen.current === 'hidden') latest.current();
    seen.current = 'shown';
  }, [shown]);
}

/**
 * Runs `onBackInView` each time the page comes back into view after the user was elsewhere: a
 * page opened over it closed, or, as a tab page, its tab is shown again.
 */
export function useBackInView(onBackInView: () => void): void {
  useRouteAware({ didPopNext: onBackInView });
  useTabShownAgain(onBackInView);
}
