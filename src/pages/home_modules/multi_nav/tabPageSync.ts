import { useEffect, useRef, type RefObject } from 'react';
import { printLine } from '../../../app/log/printLine';
import type { CategoryPage } from './categoryPages';
import type { NavCarouselHandle } from './NavCarousel';
import type { TabSelectionController } from './tabSelectionController';

/** While a tab tap moves the pages, the pages do not move the tabs back. */
export const TAB_TAP_HOLD_MS = 300;

/**
 * Keeps the tabs and the pages in step: a page change selects its category's tab unless a tab
 * was tapped in the last 300 ms; a tab tap moves the pages to the category's first page.
 */
export function useTabPageSync(
  pages: readonly CategoryPage[],
  controller: TabSelectionController,
  carousel: RefObject<NavCarouselHandle>,
  onPage?: (page: number) => void,
) {
  const hold = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (hold.current) clearTimeout(hold.current);
    },
    [],
  );
  const onPageChange = (page: number) => {
    onPage?.(page);
    const category = pages[page]?.category;
    if (hold.current === null && category !== undefined) controller.animateTo(category);
  };
  const onTabTap = (index: number) => {
    if (hold.current) clearTimeout(hold.current);
    hold.current = setTimeout(() => {
      hold.current = null;
    }, TAB_TAP_HOLD_MS);
    controller.animateTo(index);
    const first = pages.findIndex((page) => page.category === index);
    if (first >= 0) {
      carousel.current?.animateToPage(first);
      printLine(`跳转到${first}`);
    }
  };
  return { onPageChange, onTabTap };
}
