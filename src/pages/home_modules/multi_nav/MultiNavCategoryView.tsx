/*
 * Shows navigation entries as category tabs over a carousel of pages and keeps the two in step.
 * The entries are grouped by category, the largest group decides the grid plan, and the groups are
 * then cut into pages. useTabPageSync links the tab controller with the carousel in both
 * directions. The current tab and page are also written to the state kept for the record, from
 * which the next mount starts.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { printLine } from '../../../app/log/printLine';
import { screenMetrics } from '../../../ui/screenMetrics';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import type { MultiNavModuleStyle } from '../../module_records/navGridStyles';
import { CategoryTabBar } from './CategoryTabBar';
import {
  categoryHeights,
  categoryPageList,
  groupByCategory,
  tabWidthOf,
  tabsShown,
} from './categoryPages';
import { keptNavState } from './keptViewState';
import { NavCarousel, type NavCarouselHandle } from './NavCarousel';
import { NavGridPage } from './NavGridCell';
import { navGridPlan, pageEntries } from './navGridLayout';
import { NavGridFrame } from './PagedNavGrid';
import { indicatorKindOf } from './navIndicator';
import { tapNavEntry } from './openNavEntry';
import { TabSelectionController } from './tabSelectionController';
import { useTabPageSync } from './tabPageSync';

/**
 * The state a category view starts with: a tab controller of as many tabs as `type_list` has
 * (0 without one) on the kept tab, whose every change sets the selected index and rebuilds once.
 */
export function useCategoryTabs(style: MultiNavModuleStyle, record: object) {
  const kept = keptNavState(record);
  // The initialiser runs at mount only, so the controller and its number of tabs stay the same for
  // the life of the view. It moves to the kept tab before a listener is attached, so this first
  // move causes no rebuild.
  const [controller] = useState(() => {
    const made = new TabSelectionController(style.type_list?.length ?? 0);
    made.animateTo(kept.tab);
    return made;
  });
  // The counter differs after every call, so each notification of the controller leads to a
  // render.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const selected = useRef(controller.index);
  // What addListener returns serves as the effect's cleanup, which ends the subscription on
  // unmount or when the controller or kept state changes.
  useEffect(
    () =>
      controller.addListener(() => {
        // Both values are written before the rebuild, so the render it starts already reads the
        // new index.
        selected.current = controller.index;
        kept.tab = controller.index;
        rebuild();
      }),
    [controller, kept],
  );
  return { controller, selected: selected.current };
}

/** The "multi_nav" module grouped under category tabs that follow the pages. */
export function MultiNavCategoryView({
  style,
  record,
}: {
  style: MultiNavModuleStyle;
  record: object;
}) {
  const navigator = useMaybeRouteScope();
  const kept = keptNavState(record);
  const { controller, selected } = useCategoryTabs(style, record);
  const carousel = useRef<NavCarouselHandle>(null);
  printLine('构建数据');
  const groups = groupByCategory(style);
  // The leading 0 covers a style without groups, where Math.max would otherwise give -Infinity.
  // Groups of 3, 12 and 5 entries give 12.
  const largest = Math.max(0, ...groups.map((group) => group.length));
  // One plan serves all categories, so the module keeps its height when the user swipes from a
  // full category to a small one.
  const plan = navGridPlan(style, 'category', largest);
  printLine(`行数${plan.rows}`);
  printLine(`iconHeight2 ${plan.icon}  ${style.icon_size ?? null}`);
  const pages = categoryPageList(groups, plan.rows, plan.columns);
  const showTabs = tabsShown(groups.length);
  const indicator = indicatorKindOf(style.pagination);
  // Told whether indicator and tabs are shown, so that the module height can match what is drawn.
  // The tabs take their part of it and the carousel fills the rest.
  const heights = categoryHeights(style, plan, { indicator: indicator !== 'none', tabs: showTabs });

  // The page goes into a plain object, so storing it causes no render by itself; it serves as the
  // carousel's `initialPage`.
  const { onPageChange, onTabTap } = useTabPageSync(pages, controller, carousel, (page) => {
    kept.page = page;
  });

  // Each page already holds just its own entries, so pageEntries is asked for page 0 every time;
  // the carousel's index would skip past them.
  return (
    <NavGridFrame style={style} className="multi-nav-category">
      <div
        style={{
          height: heights.module,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        {showTabs ? (
          <CategoryTabBar
            style={style}
            selected={selected}
            tabWidth={tabWidthOf(style, plan.columns, screenMetrics.width)}
            onTap={onTabTap}
          />
        ) : null}
        <div style={{ flex: 1, minHeight: 0 }}>
          <NavCarousel
            ref={carousel}
            pages={pages.map((page, index) => (
              <NavGridPage
                key={index}
                rows={pageEntries(page.entries, 0, plan.rows, plan.columns)}
                style={style}
                plan={plan}
                variant="category"
                onTap={(entry) => tapNavEntry(entry, navigator)}
              />
            ))}
            height="100%"
            indicator={indicator}
            style={style}
            initialPage={kept.page}
            onPageChange={onPageChange}
          />
        </div>
      </div>
    </NavGridFrame>
  );
}
