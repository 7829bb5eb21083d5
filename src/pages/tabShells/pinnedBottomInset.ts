import { useContext } from 'react';
import { TabShownContext } from './tabShown';

/**
 * What a page pins to its bottom edge keeps clear of the phone's home indicator: pushed on its
 * own, the page reaches the screen's edge; in a tab shell the tab bar below has taken the inset.
 */
export function usePinnedBottomInset(): string {
  return useContext(TabShownContext) === null ? 'env(safe-area-inset-bottom, 0px)' : '0px';
}
