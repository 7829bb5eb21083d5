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
  | { kind: 'DetailImageInitial' }
  | { kind: 'DetailImageEmpty' }
  | { kind: 'DetailImageLoaded'; style: DetailImageStyle };

/** Holds the module's style once read, and completes its pictures. */
export class DetailImageSource {
  style: DetailImageStyle | null = null;

  readStyle(record: JsonMap): DetailImageStyle | null {
    try {
      const data = record.data;
      if (typeof data !== 'string') throw new JsonFieldError('data', 'text', data);
      this.style = readDetailImageStyle(decodeJsonMap(data, 'data'));
    } catch (error) {
      logInfo(`DetailImageRepository e = ${textOf(error)}`);
      this.style = null;
    }
    return this.style;
  }

  /** The style's own pictures, then the fetched ones; none when nothing was fetched. */
  async completeDetailImages(): Promise<DetailImageStyle | null> {
    const style = this.style;
    if (!style || isEmptyValue(style)) return null;
    const fetched = await loadGoodsDescriptionPictures(style.good_id ?? '');
    if (isEmptyValue(fetched)) return null;
    return copyDetailImageStyle(style, [...(style.image_detail_list ?? []), ...fetched]);
  }
}

/** The image module's holder: the style's pictures at once, the completed list when it comes. */
export class DetailImageState extends PageStateHolder<DetailImageStateValue, JsonMap> {
  constructor(readonly source = new DetailImageSource()) {
    super({ kind: 'DetailImageInitial' });
  }

  protected override on(record: JsonMap): Promise<void> {
    return this.forwardStates(this.handleDetailImageEvent(record));
  }

  async *handleDetailImageEvent(record: JsonMap): AsyncGenerator<DetailImageStateValue> {
    const style = this.source.readStyle(record);
    if (!style || isEmptyValue(style)) {
      yield { kind: 'DetailImageEmpty' };
      return;
    }
    yield { kind: 'DetailImageLoaded', style };
    const completed = await this.source.completeDetailImages();
    if (completed) yield { kind: 'DetailImageLoaded', style: completed };
  }
}
