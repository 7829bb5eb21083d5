/*
 * Builds the framed box shared by the plain grid and the sub-navigation. One plan is computed from
 * the style, and the page contents, the cell sizes, the box height and the indicator are all
 * derived from it. The entries are cut into pages, which the carousel then shows below the
 * optional heading. Page changes and taps are passed straight to the caller.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../../ui/colorFromHexAlphaFirst';
import { FramedBox } from '../../../ui/FramedBox';
import type { NavGridItem } from '../../module_records/imageEntryRecords';
import { cornerRadiiOf, loggedSize } from '../../module_records/layoutSize';
import type { MultiNavModuleStyle } from '../../module_records/navGridStyles';
import { NavCarousel } from './NavCarousel';
import { NavGridPage } from './NavGridCell';
import { moduleHeightOf, navGridPlan, pageEntries, switchedMargin } from './navGridLayout';
import { gridIndicatorKind } from './navIndicator';

/** The outer box of the grids: margins (side, top, side, 0), background and corners. */
export function NavGridFrame({
  style,
  className,
  children,
}: {
  style: MultiNavModuleStyle;
  className: string;
  children: ReactNode;
}) {
  // One value serves both sides. A margin of "12.5" counts only while its switch is "1";
  // tabWidthOf subtracts the same value twice, so the two must stay in step.
  const side = switchedMargin(style.is_left_right_margin, style.left_right_margin);
  return (
    <FramedBox
      className={className}
      margin={{
        top: switchedMargin(style.is_top_margin, style.top_margin),
        left: side,
        right: side,
      }}
      background={argbToCss(colorFromHexAlphaFirst(style.bg_color ?? ''))}
      radii={cornerRadiiOf(style, (text) => loggedSize(text))}
    >
      {children}
    </FramedBox>
  );
}

/** The heading's colour (transparent without one). */
export const headingColor = (style: MultiNavModuleStyle) =>
  argbToCss(colorFromHexAlphaFirst(style.module_title_color ?? ''));

/**
 * The paged grid and the sub-navigation grid: a box of the module's height, 15 of padding above,
 * the heading (when the style has one), then the carousel of the pages.
 */
export function PagedNavGrid({
  style,
  variant,
  className,
  heading,
  onTap,
  initialPage,
  onPageChange,
}: {
  style: MultiNavModuleStyle;
  /**
   * The category view is left out because its heights come from categoryHeights instead.
   */
  variant: 'grid' | 'sub';
  className: string;
  heading: ReactNode;
  onTap: (entry: NavGridItem) => void;
  /**
   * NavCarousel reads this on its first render only; a later value does not move the pages.
   */
  initialPage?: number;
  onPageChange?: (page: number) => void;
}) {
  // Without entries the plan has 0 pages, and the carousel draws an empty box while the module
  // keeps the height of one row.
  const entries = style.list_style ?? [];
  const plan = navGridPlan(style, variant);
  // Short pages are filled up with null. Seven entries in one row of 3 give three pages, the last
  // with one entry and two empty places.
  const pages = Array.from({ length: plan.pages }, (_, page) => (
    <NavGridPage
      key={page}
      rows={pageEntries(entries, page, plan.rows, plan.columns)}
      style={style}
      plan={plan}
      variant={variant}
      onTap={onTap}
    />
  ));
  // The height includes the 15 of padding. The heading takes what it needs and the carousel the
  // rest; minHeight 0 lets that part shrink below its content instead of overflowing the box.
  return (
    <NavGridFrame style={style} className={className}>
      <div
        style={{
          height: moduleHeightOf(style, plan, variant),
          boxSizing: 'border-box',
          paddingTop: 15,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {style.module_title_name ? heading : null}
        <div style={{ flex: 1, minHeight: 0 }}>
          <NavCarousel
            pages={pages}
            height="100%"
            indicator={gridIndicatorKind(style.pagination, plan.pages)}
            style={style}
            initialPage={initialPage}
            onPageChange={onPageChange}
          />
        </div>
      </div>
    </NavGridFrame>
  );
}
