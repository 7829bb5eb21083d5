import type { NameKeyOption, NavGridItem } from '../../module_records/imageEntryRecords';
import type { MultiNavModuleStyle } from '../../module_records/navGridStyles';
import { switchedMargin } from './navGridLayout';

/** One carousel page of the category view: its category and its entries. */
export interface CategoryPage {
  category: number;
  entries: NavGridItem[];
}

/** An entry is in a category when its key equals the category's; keyless in keyless ones. */
export function categoryEntries(
  entries: readonly NavGridItem[],
  category: NameKeyOption,
): NavGridItem[] {
  const key = category.key ?? null;
  return entries.filter((entry) => (entry.type_list_key ?? null) === key);
}

/** The entries of every category, in `list_style` order. */
export const groupByCategory = (style: MultiNavModuleStyle): NavGridItem[][] =>
  (style.type_list ?? []).map((category) => categoryEntries(style.list_style ?? [], category));

/** The pages, category by category: an empty category gets one empty page. */
export function categoryPageList(
  groups: readonly NavGridItem[][],
  rows: number,
  columns: number,
): CategoryPage[] {
  const pages: CategoryPage[] = [];
  const perPage = rows * columns;
  groups.forEach((entries, category) => {
    if (entries.length <= rows) {
      pages.push({ category, entries: [...entries] });
      return;
    }
    for (let start = 0; start < entries.length; start += perPage) {
      pages.push({ category, entries: entries.slice(start, start + perPage) });
    }
  });
  return pages;
}

export type TabLook = 'progress_bar' | 'pill';

export const tabLookOf = (style: MultiNavModuleStyle): TabLook =>
  style.top_style === 'progress_bar' ? 'progress_bar' : 'pill';

export const tabHeightOf = (look: TabLook): number => (look === 'progress_bar' ? 30 : 24);

/** The width of one tab on a screen `screenWidth` wide. */
export function tabWidthOf(
  style: MultiNavModuleStyle,
  columns: number,
  screenWidth: number,
): number {
  const side = switchedMargin(style.is_left_right_margin, style.left_right_margin);
  const free = screenWidth - 2 * side;
  return tabLookOf(style) === 'progress_bar' ? free / columns : (free - 32 * columns) / columns;
}

/** Tabs show from two categories and scroll from five. */
export const tabsShown = (categories: number): boolean => categories >= 2;
export const tabsScroll = (categories: number): boolean => categories >= 5;

/** Separators only in the "progress_bar" look, and only when no name is longer than 2. */
export const tabSeparators = (style: MultiNavModuleStyle): boolean =>
  tabLookOf(style) === 'progress_bar' &&
  (style.type_list ?? []).every((category) => [...(category.name ?? '')].length <= 2);

/** Grid and module heights of the category view. */
export function categoryHeights(
  style: MultiNavModuleStyle,
  plan: { rows: number; cellHeight: number },
  options: { indicator: boolean; tabs: boolean },
): { grid: number; module: number } {
  let grid = plan.rows * (plan.cellHeight + 5);
  if (options.indicator) grid += 17;
  if (options.tabs) grid += tabHeightOf(tabLookOf(style)) + 15;
  return { grid, module: grid + (style.module_title_name ? 32 : 0) };
}
