import type { ImageTile } from '../../../pages/module_records/imageEntryRecords';
import type { CarouselModuleStyle } from '../../../pages/module_records/carouselStyles';
import { parseDoubleOr } from '../../../ui/parseDoubleOr';

export type CarouselIndicatorKind = 'type_number' | 'type_point' | 'type_bar';

const INDICATOR_KINDS: readonly string[] = ['type_number', 'type_point', 'type_bar'];

/** The backdrop painted behind the page header after every build, before the first turn. */
export const DEFAULT_BACKDROP_COLOR = '#FF5252';
export const BACKDROP_HEIGHT = 200;

export interface IndexCarouselBox {
  side: number;
  top: number;
  height: number;
}

/** The module's margins and height: (width − 2·side) × ratio + top. */
export function indexCarouselBox(
  style: CarouselModuleStyle,
  screenWidth: number,
): IndexCarouselBox {
  const side = parseDoubleOr(style.left_right_margin, { fallback: 12.5 });
  const top = parseDoubleOr(style.top_margin, { fallback: 10 });
  const ratio = parseDoubleOr(style.bar_width_height_ratio, { fallback: 0.38 });
  return { side, top, height: (screenWidth - 2 * side) * ratio + top };
}

/** The items shown, in order: those whose `is_show` is "0" are left out. */
export function shownCarouselItems(style: CarouselModuleStyle): ImageTile[] {
  return (style.index_carousel_list ?? []).filter((item) => item.is_show !== '0');
}

/** The indicator of `pagination` (exact text), only with two items or more. */
export function carouselIndicatorKind(
  pagination: string | null | undefined,
  count: number,
): CarouselIndicatorKind | null {
  if (count < 2 || !pagination || !INDICATOR_KINDS.includes(pagination)) return null;
  return pagination as CarouselIndicatorKind;
}

/** The autoplay delay in whole milliseconds; absent or "0" gives 0 (the carousel then stands). */
export function carouselAutoplayMs(carouselTime: string | null | undefined): number {
  return Math.max(0, Math.round(parseDoubleOr(carouselTime) * 1000));
}
