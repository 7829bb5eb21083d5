/*
 * Turns a module record into the states of the description pictures. The record's data text is
 * decoded into a style and emitted; for the platforms in the set below, a second state follows
 * with the fetched pictures appended. The source keeps the style between these two steps, so
 * loading has to come before appending. Errors in either step are logged and become null, which
 * the holder turns into the failed state.
 */
import { logInfo } from '../../../app/log/logRecorder';
import { textOf } from '../../../app/log/textOf';
import { decodeJsonMap, JsonFieldError, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import {
  copyDetailImageStyle,
  readDetailImageStyle,
  type DetailImageStyle,
} from './detailImageStyle';
import { loadGoodsDescriptionPictures } from './goodsDescriptionPictures';

export type DetailImageStateValue =
  | { kind: 'DescriptionPicturesInitial' }
  | { kind: 'DescriptionPicturesFailed' }
  | { kind: 'DescriptionPicturesLoaded'; style: DetailImageStyle };

/** Platforms whose description pictures come from their own H5 interface (exact codes). */
const H5_PLATFORMS = new Set(['taobao', 'tmall']);

/** Keeps the style once read, and appends the platform's description pictures to it. */
export class DetailImageSource {
  style: DetailImageStyle | null = null;

  async loadDescriptionPicturesStyle(record: JsonMap): Promise<DetailImageStyle | null> {
    try {
      const data = record.data;
      if (typeof data !== 'string') throw new JsonFieldError('data', 'text', data);
      // A read that throws leaves the earlier style in place; the handler stops on the null
      // result, so it doesn't append to that older style.
      this.style = readDetailImageStyle(decodeJsonMap(data, 'data'));
      return this.style;
    } catch (error) {
      logInfo(`GoodsDetailsImgRepository e = ${textOf(error)}`);
      return null;
    }
  }

  /** The kept style's pictures, then the fetched ones; none when nothing was fetched. */
  async appendPlatformDescriptionPictures(): Promise<DetailImageStyle | null> {
    // Taken before the await, so a record loaded meanwhile can't swap the style this call
    // completes.
    const style = this.style;
    if (!style) return null;
    let fetched: string[];
    try {
      fetched = await loadGoodsDescriptionPictures(style.good_id ?? '');
    } catch (error) {
      logInfo(`GoodsDetailsImgRepository e = ${textOf(error)}`);
      return null;
    }
    if (isEmptyValue(fetched)) return null;
    // Kept pictures [a] and fetched [b, c] give [a, b, c] in a new style. The kept style stays
    // unextended, so a repeated call doesn't add the pictures twice.
    return copyDetailImageStyle(style, [...(style.image_detail_list ?? []), ...fetched]);
  }
}

/** The description pictures' holder: the style as sent, then with the platform's pictures. */
export class DetailImageState extends PageStateHolder<DetailImageStateValue, JsonMap> {
  constructor(readonly source = new DetailImageSource()) {
    super({ kind: 'DescriptionPicturesInitial' });
  }

  protected override on(record: JsonMap): Promise<void> {
    return this.forwardStates(this.handleDetailImageEvent(record));
  }

  async *handleDetailImageEvent(record: JsonMap): AsyncGenerator<DetailImageStateValue> {
    const style = await this.source.loadDescriptionPicturesStyle(record);
    if (!style) {
      yield { kind: 'DescriptionPicturesFailed' };
      return;
    }
    yield { kind: 'DescriptionPicturesLoaded', style };
    // A missing provider counts as no match, so the run ends with the style as sent.
    if (!H5_PLATFORMS.has(style.provider ?? '')) return;
    const completed = await this.source.appendPlatformDescriptionPictures();
    yield completed
      ? { kind: 'DescriptionPicturesLoaded', style: completed }
      : { kind: 'DescriptionPicturesFailed' };
  }
}
