import { parseRealText } from '../../../ui/parseDoubleOr';
import type { SlideshowModuleStyle } from '../../module_records/carouselStyles';
import type { IndexedImageItem } from '../../module_records/imageEntryRecords';

const real = (text: string | null | undefined, fallback: number) =>
  (text === undefined || text === null ? undefined : parseRealText(text)) ?? fallback;

/** The side margin m: `left_right_margin`, 0 when absent or unreadable. */
export const slideshowSideMargin = (style: SlideshowModuleStyle | null | undefined) =>
  real(style?.left_right_margin, 0);

/** (W − 2m) × 9 / 20 × `bar_width_height_ratio`; an absent or unreadable ratio counts as 1. */
export function slideshowHeight(
  screenWidth: number,
  style: SlideshowModuleStyle | null | undefined,
): number {
  const ratio = real(style?.bar_width_height_ratio, 1);
  return (((screenWidth - 2 * slideshowSideMargin(style)) * 9) / 20) * ratio;
}

/** `carousel_time` seconds as whole milliseconds; absent or unreadable gives 0. */
export const carouselIntervalMs = (text: string | null | undefined) =>
  Math.trunc(real(text, 0) * 1000);

/** The carousel's items: those whose `is_show` is "0" are dropped. */
export const shownCarouselItems = (items: readonly IndexedImageItem[] | null | undefined) =>
  (items ?? []).filter((item) => item.is_show !== '0');

/** The module draws only with two side pictures or more. */
export const hasSidePictures = (style: SlideshowModuleStyle | null | undefined) =>
  (style?.list_style?.length ?? 0) >= 2;

/**
 * Turning and dots need two items or more: one stands still, and none has nothing to turn. An
 * interval of 0 would spin without pause, so it does not turn either.
 */
export const carouselTurns = (count: number, intervalMs: number) => count > 1 && intervalMs > 0;
export const carouselShowsDots = (count: number) => count > 1;
