import { useMemo } from 'react';
import { printLine } from '../../../app/log/printLine';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../../ui/colorFromHexAlphaFirst';
import { FramedBox } from '../../../ui/FramedBox';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { cornerRadiiOf, loggedSize } from '../../module_records/layoutSize';
import type { MultiNavModuleStyle } from '../../module_records/navGridStyles';
import { keptNavState } from './keptViewState';
import { NavCarousel } from './NavCarousel';
import { NavGridPage } from './NavGridCell';
import {
  hasHeading,
  moduleHeightOf,
  navGridPlan,
  pageEntries,
  switchedMargin,
} from './navGridLayout';
import { gridIndicatorKind } from './navIndicator';
import { tapNavEntry } from './openNavEntry';

/** The outer box of the grids: margins (side, top, side, 0), background and corners. */
export function NavGridFrame({
  style,
  className,
  children,
}: {
  style: MultiNavModuleStyle;
  className: string;
  children: React.ReactNode;
}) {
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

/** The paged grid of the "multi_nav" module: pages of rows swiped sideways. */
export function MultiNavGridView({
  style,
  record,
}: {
  style: MultiNavModuleStyle;
  /** The module record the view's state is kept for. */
  record: object;
}) {
  const navigator = useMaybeRouteScope();
  const entries = style.list_style ?? [];
  const plan = navGridPlan(style, 'grid');
  printLine(`行数${plan.rows}`);
  printLine(`iconHeight ${plan.icon}  ${style.icon_size ?? null}`);
  const kept = keptNavState(record);
  const height = moduleHeightOf(style, plan, 'grid');
  const heading = hasHeading(style);
  const pages = useMemo(
    () =>
      Array.from({ length: plan.pages }, (_, page) => (
        <NavGridPage
          key={page}
          rows={pageEntries(entries, page, plan.rows, plan.columns)}
          style={style}
          plan={plan}
          variant="grid"
          onTap={(entry) => tapNavEntry(entry, navigator)}
        />
      )),
    // The plan is derived from the style.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [style, navigator],
  );
  return (
    <NavGridFrame style={style} className="multi-nav-grid">
      <div
        style={{
          height,
          boxSizing: 'border-box',
          paddingTop: 15,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {heading ? (
          <div
            className="multi-nav-heading"
            style={{
              marginLeft: 12.5,
              marginBottom: 10,
              fontSize: 15,
              fontWeight: 500,
              color: argbToCss(colorFromHexAlphaFirst(style.module_title_color ?? '')),
            }}
          >
            {style.module_title_name}
          </div>
        ) : null}
        <div style={{ flex: 1, minHeight: 0 }}>
          <NavCarousel
            pages={pages}
            height="100%"
            indicator={gridIndicatorKind(style.pagination, plan.pages)}
            style={style}
            initialPage={kept.page}
            onPageChange={(page) => {
              kept.page = page;
            }}
          />
        </div>
      </div>
    </NavGridFrame>
  );
}
