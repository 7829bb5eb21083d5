import { logErrorWithStack, logInfo } from '../../app/log/logRecorder';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { decodeModuleData } from '../framework/records/moduleData';
import { readCarouselModuleStyle, type CarouselModuleStyle } from './carouselStyles';
import {
  readMultiNavModuleStyle,
  readPlacardModuleStyle,
  type MultiNavModuleStyle,
  type PlacardModuleStyle,
} from './navGridStyles';

// The readers three modules decode their `data` with. None throws: a failure gives no style,
// and each reports it its own way. A module calls its reader again at every rebuild and keeps
// what it gives, so a broken re-read leaves no style rather than the old one.

/** The navigation grid's style; a failure is logged at level error with its stack. */
export function parseNavGridModule(
  map: JsonMap | null | undefined,
): MultiNavModuleStyle | undefined {
  try {
    return readMultiNavModuleStyle(decodeModuleData(map ?? {}));
  } catch (error) {
    logErrorWithStack(error);
    return undefined;
  }
}

/** The notice board's style; a failure is logged at level log. */
export function readModuleDataText(
  map: JsonMap | null | undefined,
): PlacardModuleStyle | undefined {
  try {
    return readPlacardModuleStyle(decodeModuleData(map ?? {}));
  } catch (error) {
    logInfo(error);
    return undefined;
  }
}

/**
 * The carousel's style without its hidden entries (`is_show` exactly "0"); an empty record and
 * any failure give none, silently.
 */
export function readModuleDataList(
  map: JsonMap | null | undefined,
): CarouselModuleStyle | undefined {
  if (isEmptyValue(map)) return undefined;
  try {
    const style = readCarouselModuleStyle(decodeModuleData(map!));
    const list = style.index_carousel_list;
    if (list) style.index_carousel_list = list.filter((entry) => entry.is_show !== '0');
    return style;
  } catch {
    return undefined;
  }
}
