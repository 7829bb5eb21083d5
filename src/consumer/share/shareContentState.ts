import { logError, logErrorWithStack } from '../../app/log/logRecorder';
import { textOf } from '../../app/log/textOf';
import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../app/net/apiClient';
import { decodeJsonMap, JsonFieldError, type JsonMap } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import {
  readShareContentStyle,
  type ShareContentStyle,
} from '../../pages/module_records/pictureValueStyles';
import { PageStateHolder } from '../../ui/state/PageStateHolder';

export const SHARE_CONTENT_PATH = '/api/v1/third_party/content/';

export type ShareContentStateValue =
  | { kind: 'ShareContentInitial' }
  | { kind: 'ShareContentEmpty' }
  | { kind: 'ShareContentLoaded'; style: ShareContentStyle };

/** The path of a module's share text: its `mod_id` as one path segment ("null" when absent). */
export function shareContentPath(record: JsonMap): string {
  return `${SHARE_CONTENT_PATH}${encodeURIComponent(textOf(record.mod_id))}`;
}

/** The share modules' two steps: the style from the record, the text from the back end. */
export class ShareContentSource {
  readShareContentModule(record: JsonMap): ShareContentStyle | null {
    if (isEmptyValue(record)) return null;
    try {
      const data = record.data;
      if (typeof data !== 'string') throw new JsonFieldError('data', 'text', data);
      return readShareContentStyle(decodeJsonMap(data, 'data'));
    } catch (error) {
      logErrorWithStack(error);
      return null;
    }
  }

  async loadShareContent(record: JsonMap): Promise<string | null> {
    if (isEmptyValue(record)) return null;
    try {
      const answer = await apiRequestFuture(shareContentPath(record), {
        method: RequestMethod.GET,
      });
      if (!isSuccessResponse(answer) || isEmptyValue(answer?.data)) return null;
      const content = (answer?.data as JsonMap | undefined)?.content;
      if (isEmptyValue(content)) return null;
      if (typeof content !== 'string') throw new JsonFieldError('content', 'text', content);
      return content;
    } catch (error) {
      logError(error);
      return null;
    }
  }
}

/**
 * The holder of one share module: the configured text at once, then the back end's text when it
 * has one. Once the module is gone the load is not resumed.
 */
export class ShareContentState extends PageStateHolder<ShareContentStateValue, JsonMap> {
  constructor(readonly source = new ShareContentSource()) {
    super({ kind: 'ShareContentInitial' });
  }

  protected override on(record: JsonMap): Promise<void> {
    return this.forwardStates(this.handleShareContentEvent(record));
  }

  async *handleShareContentEvent(record: JsonMap): AsyncGenerator<ShareContentStateValue> {
    const style = this.source.readShareContentModule(record);
    if (!style || isEmptyValue(style)) {
      yield { kind: 'ShareContentEmpty' };
      return;
    }
    yield { kind: 'ShareContentLoaded', style };
    const text = await this.source.loadShareContent(record);
    if (isEmptyValue(text)) return;
    yield { kind: 'ShareContentLoaded', style: { ...style, text } };
  }
}
