/*
 * Reads a carousel style out of a module record and publishes the outcome as a state. The holder
 * begins as initial; a record sent to it runs the loader, which answers with a style or null, and
 * one loaded or failed state is emitted from that.
 */
import { logDebug, logInfo } from '../../../app/log/logRecorder';
import { textOf } from '../../../app/log/textOf';
import { decodeJsonMap, JsonFieldError, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import { readDetailCarouselStyle, type DetailCarouselStyle } from './carouselStyle';

export type CarouselState =
  | { kind: 'CarouselInitial' }
  | { kind: 'CarouselFailed' }
  | { kind: 'CarouselLoaded'; style: DetailCarouselStyle };

/** Reads the carousel's style from its module record. */
export async function loadCarouselStyle(record: JsonMap): Promise<DetailCarouselStyle | null> {
  // An empty record gives null without a log line, unlike data that can't be read.
  if (isEmptyValue(record)) return null;
  try {
    const data = record.data;
    // Thrown inside the try, so a missing or non-text `data` is logged like a failed decode.
    if (typeof data !== 'string') throw new JsonFieldError('data', 'text', data);
    logDebug(`model[module_type]  ${data}`);
    return readDetailCarouselStyle(decodeJsonMap(data, 'data'));
  } catch (error) {
    logInfo(`GoodsDetailsSlideBannerRepository  = ${textOf(error)}`);
    return null;
  }
}

/** The carousel's holder: one state per load event, in the order they came. */
export class DetailCarouselStateHolder extends PageStateHolder<CarouselState, JsonMap> {
  constructor() {
    super({ kind: 'CarouselInitial' });
  }

  protected override async on(record: JsonMap): Promise<void> {
    const style = await loadCarouselStyle(record);
    // Loaded says only that the style was read; it may have no pictures, which the view checks for
    // itself.
    this.emit(
      style && !isEmptyValue(style)
        ? { kind: 'CarouselLoaded', style }
        : { kind: 'CarouselFailed' },
    );
  }
}
