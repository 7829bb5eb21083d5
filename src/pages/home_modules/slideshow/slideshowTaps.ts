import { printError } from '../../../app/log/printLine';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import {
  indexedImageItemToMap,
  locatedImageItemToMap,
  type IndexedImageItem,
  type LocatedImageItem,
} from '../../module_records/imageEntryRecords';

/** A carousel picture opens its item, handed on as its map. */
export function openCarouselItem(item: IndexedImageItem, context: NavContext): void {
  navigateBySkip(item, { data: indexedImageItemToMap(item), navigator: context }).catch(printError);
}

/** A side picture opens its entry the same way; a missing one does nothing. */
export function openSidePicture(item: LocatedImageItem | undefined, context: NavContext): void {
  if (!item) return;
  navigateBySkip(item, { data: locatedImageItemToMap(item), navigator: context }).catch(printError);
}
