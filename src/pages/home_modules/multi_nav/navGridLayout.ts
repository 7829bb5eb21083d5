import { parseRealText } from '../../../ui/parseDoubleOr';
import type { MultiNavModuleStyle } from '../../module_records/navGridStyles';

/** The three views of the navigation grid: paged grid, sub-navigation, category view. */
export type NavGridVariant = 'grid' | 'sub' | 'category';

interface VariantRules {
  rowsDefault: number;
  /** Columns whatever `colum_size` says. */
  fixedColumns?: number;
  subtitleExtra: number;
  rowGap: number;
}

const RULES: Record<NavGridVariant, VariantRules> = {
  grid: { rowsDefault: 1, subtitleExtra: 41, rowGap: 10 },
  sub: { rowsDefault: 1, fixedColumns: 3, subtitleExtra: 44, rowGap: 15 },
  category: { rowsDefault: 2, subtitleExtra: 44, rowGap: 5 },
};

const COLUMNS_DEFAULT = 5;
const ICON_DEFAULT = 40;

/**
 * A whole number of at least 1, or the fallback: a text that is not one would leave the pages
 * uncomputable, so the view takes its default instead of failing to build.
 */
export function wholeNumberOr(text: string | null | undefined, fallback: number): number {
  const trimmed = text?.trim() ?? '';
  if (!/^\+?\d+$/.test(trimmed)) return fallback;
  const value = Number(trimmed);
  return value >= 1 ? value : fallback;
}

/** The configured rows, or as few as hold every entry when a page would not be full. */
export function fittedRows(count: number, rows: number, columns: number): number {
  if (count >= rows * columns) return rows;
  return Math.max(1, Math.ceil(count / columns));
}

export const pageCountOf = (count: number, rows: number, columns: number): number =>
  Math.ceil(count / (rows * columns));

/** The icon side: `icon_size` as a decimal number, 40 when absent or not a number. */
export function iconSizeOf(style: MultiNavModuleStyle): number {
  const parsed = parseRealText(style.icon_size ?? '40.0');
  return parsed !== undefined && Number.isFinite(parsed) ? parsed : ICON_DEFAULT;
}

export const cellWidthOf = (columns: number): number => (columns > 4 ? 60 : 75);

export const hasHeading = (style: MultiNavModuleStyle): boolean => !!style.module_title_name;

export interface NavGridPlan {
  columns: number;
  rows: number;
  /** Pages of the plain grids (the category view counts its own). */
  pages: number;
  icon: number;
  cellHeight: number;
  cellWidth: number;
  rowGap: number;
}

/**
 * Rows, pages and cell sizes of a view. `count` is the number of entries (the largest
 * category's in the category view).
 */
export function navGridPlan(
  style: MultiNavModuleStyle,
  variant: NavGridVariant,
  count = style.list_style?.length ?? 0,
): NavGridPlan {
  const rules = RULES[variant];
  const columns = rules.fixedColumns ?? wholeNumberOr(style.colum_size, COLUMNS_DEFAULT);
  const rows = fittedRows(count, wholeNumberOr(style.row_size, rules.rowsDefault), columns);
  const icon = iconSizeOf(style);
  let cellHeight = icon;
  if (style.is_show_title === '1') cellHeight = icon + 22;
  if (style.is_show_sub_title === '1') cellHeight = icon + rules.subtitleExtra;
  return {
    columns,
    rows,
    pages: pageCountOf(count, rows, columns),
    icon,
    cellHeight,
    cellWidth: cellWidthOf(columns),
    rowGap: rules.rowGap,
  };
}

/** The height of the rows of one page. */
export const gridHeightOf = (plan: NavGridPlan): number =>
  plan.rows * (plan.cellHeight + plan.rowGap);

/** The module's height: the paged grid and the sub-navigation (the category view has its own). */
export function moduleHeightOf(
  style: MultiNavModuleStyle,
  plan: NavGridPlan,
  variant: 'grid' | 'sub',
): number {
  const grid = gridHeightOf(plan);
  if (variant === 'sub') return grid + (hasHeading(style) ? 32 : 0) + 30;
  return grid + (hasHeading(style) ? 32 : 6);
}

/** A side or top margin: the number when its switch is "1", else 0 (also when it is no number). */
export function switchedMargin(on: string | null | undefined, text: string | null | undefined) {
  if (on !== '1') return 0;
  const parsed = parseRealText(text ?? '');
  return parsed !== undefined && Number.isFinite(parsed) ? parsed : 0;
}

/** The entries of one page, `rows × columns` positions; past the last entry, null. */
export function pageEntries<T>(
  entries: readonly T[],
  page: number,
  rows: number,
  columns: number,
): (T | null)[][] {
  return Array.from({ length: rows }, (_, row) =>
    Array.from(
      { length: columns },
      (_, column) => entries[column + columns * row + page * rows * columns] ?? null,
    ),
  );
}
