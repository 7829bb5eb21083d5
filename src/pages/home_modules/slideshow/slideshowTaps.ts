import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import {
  indexedImageItemToMap,
  locatedImageItemToMap,
} from '../../module_records/imageEntryRecords';
import type { SlideshowModuleStyle } from '../../module_records/carouselStyles';

/** A tap on carousel page `index`: its entry's jump, nothing without an entry. */
export function openSlideshowPage(
  style: SlideshowModuleStyle | null,
  index: number,
  context: NavContext,
): void {
  const entry = style?.index_carousel_list?.[index];
  if (!entry) return;
  void navigateBySkip(entry, { data: indexedImageItemToMap(entry), navigator: context });
}

/** A tap on side picture `side` (0 or 1); a side missing from a short `list_style` does nothing. */
export function openSlideshowSideImage(
  style: SlideshowModuleStyle | null,
  side: 0 | 1,
  context: NavContext,
): void {
  const entry = style?.list_style?.[side];
  if (!entry) return;
  void navigateBySkip(entry, { data: locatedImageItemToMap(entry), navigator: context });
}
