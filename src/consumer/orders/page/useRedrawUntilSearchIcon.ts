import { useEffect, useReducer } from 'react';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { currentOrderPageStyle } from '../currentOrderPageStyle';
import type { MyOrderPageStyle } from '../records/myOrderPageStyle';

export const SEARCH_ICON_POLL_MS = 1000;

export const hasSearchIcon = (style: MyOrderPageStyle | null | undefined): boolean =>
  !isEmptyValue(style?.search_icon_url);

/**
 * Redraws the page every second until the app-wide style has a search icon (the body sets
 * that style), and never after the page closed.
 */
export function useRedrawUntilSearchIcon(): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (hasSearchIcon(currentOrderPageStyle.value)) return;
    const timer = setInterval(() => {
      redraw();
      if (hasSearchIcon(currentOrderPageStyle.value)) clearInterval(timer);
    }, SEARCH_ICON_POLL_MS);
    return () => clearInterval(timer);
  }, []);
}
