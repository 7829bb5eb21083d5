import { colorFromHexAlphaFirst } from '../../../ui/colorFromHexAlphaFirst';
import { colorFromHexAlphaLast } from '../../../ui/colorFromHexAlphaLast';

export type IndicatorKind = 'none' | 'dots' | 'bar';

/** "type_point" dots; empty, absent or "type_null" none; any other text the segment bar. */
export function indicatorKindOf(pagination: string | null | undefined): IndicatorKind {
  if (!pagination || pagination === 'type_null') return 'none';
  return pagination === 'type_point' ? 'dots' : 'bar';
}

/** The plain grids show an indicator only over more than one page. */
export const gridIndicatorKind = (pagination: string | null | undefined, pages: number) =>
  pages > 1 ? indicatorKindOf(pagination) : 'none';

export interface IndicatorColors {
  selected: number;
  unselected: number;
  /** The bar's track: the unselected colour read with the alpha last. */
  track: number;
}

export function indicatorColorsOf(style: {
  pagination_select_color?: string | null;
  pagination_unselect_color?: string | null;
}): IndicatorColors {
  return {
    selected: colorFromHexAlphaFirst(style.pagination_select_color ?? ''),
    unselected: colorFromHexAlphaFirst(style.pagination_unselect_color ?? ''),
    track: colorFromHexAlphaLast(style.pagination_unselect_color ?? ''),
  };
}

/** Corner radii of a bar segment, top-left, top-right, bottom-right, bottom-left. */
export function segmentRadii(index: number, count: number, current: number): number[] {
  if (index === current) return [2, 2, 2, 2];
  if (index === count - 1) return [0, 2, 2, 0];
  if (index === 0) return [2, 0, 0, 2];
  return [0, 0, 0, 0];
}
