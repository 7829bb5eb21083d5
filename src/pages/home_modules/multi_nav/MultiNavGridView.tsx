/*
 * Draws the multi_nav module without categories: PagedNavGrid does the paging, and this view
 * supplies the heading, the tap action and the page to start on. That page is kept per module
 * record, so a view mounted again for the same record can open where the user left it.
 */
import { printLine } from '../../../app/log/printLine';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import type { MultiNavModuleStyle } from '../../module_records/navGridStyles';
import { keptNavState } from './keptViewState';
import { navGridPlan } from './navGridLayout';
import { tapNavEntry } from './openNavEntry';
import { headingColor, PagedNavGrid } from './PagedNavGrid';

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
  // This plan feeds only the two log lines; the grid below is given the style itself.
  const plan = navGridPlan(style, 'grid');
  printLine(`行数${plan.rows}`);
  printLine(`iconHeight ${plan.icon}  ${style.icon_size ?? null}`);
  const kept = keptNavState(record);
  return (
    <PagedNavGrid
      style={style}
      variant="grid"
      className="multi-nav-grid"
      heading={
        <div
          className="multi-nav-heading"
          style={{
            marginLeft: 12.5,
            marginBottom: 10,
            fontSize: 15,
            fontWeight: 500,
            color: headingColor(style),
          }}
        >
          {style.module_title_name}
        </div>
      }
      onTap={(entry) => tapNavEntry(entry, navigator)}
      initialPage={kept.page}
      onPageChange={(page) => {
        // A plain assignment, so swiping does not render this view again.
        kept.page = page;
      }}
    />
  );
}
