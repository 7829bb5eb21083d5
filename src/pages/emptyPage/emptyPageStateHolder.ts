/*
 * Produces the empty page's style as a sequence of states, trying the response cache first and the
 * network second. An added event runs the holder's generator, which asks the repository for each
 * copy in turn, and both copies pass through the same layout parser. The repository logs whatever
 * is thrown while reading or parsing and turns it into null, so the generator only has to choose
 * between a style and no style.
 */
import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../app/net/apiClient';
import { readCachedResponse } from '../../app/net/responseCache';
import { logErrorWithStack } from '../../app/log/logRecorder';
import { decodeJsonMap, JsonFieldError, requireJsonMap } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { PageStateHolder } from '../../ui/state/PageStateHolder';
import { readEmptyPageStyle, type EmptyPageStyle } from '../../ui/status/EmptyPageStyle';

/**
 * Serves both as the request path and as the key for reading the cache, so the two uses must stay
 * the same.
 */
export const EMPTY_PAGE_LAYOUT_PATH = '/api/v1/mod/pub.flutter.empty_page';

export type EmptyPageEvent = 'LoadEmptyPageStyle';

/**
 * The failed state carries no style, so a page that takes its style from the loaded state alone
 * falls back to its defaults, even after showing a cached one.
 */
export type EmptyPageState =
  | { kind: 'EmptyPageInitial' }
  | { kind: 'EmptyPageStyleLoaded'; style: EmptyPageStyle }
  | { kind: 'EmptyPageStyleFailed' };

/** The style in the `data` of a layout's first module; no list, no module or no text fails. */
function styleOfLayout(data: unknown): EmptyPageStyle | null {
  const list = requireJsonMap(data, 'data').mod_list;
  if (!Array.isArray(list) || list.length === 0)
    throw new JsonFieldError('mod_list', 'a module', list);
  const text = requireJsonMap(list[0], 'mod_list[0]').data;
  // Comes before the type check so that an empty `data` gives null quietly, while a non-empty
  // value that is not text throws and gets logged.
  if (isEmptyValue(text)) return null;
  if (typeof text !== 'string') throw new JsonFieldError('mod_list[0].data', 'text', text);
  return readEmptyPageStyle(decodeJsonMap(text, 'mod_list[0].data'));
}

function logFailure(error: unknown): null {
  logErrorWithStack(error);
  return null;
}

/** The empty page's style from the back end's "pub.flutter.empty_page" layout. */
export class EmptyPageRepository {
  /** From the response cache only. */
  async loadEmptyPageStyle(): Promise<EmptyPageStyle | null> {
    try {
      const data = await readCachedResponse(EMPTY_PAGE_LAYOUT_PATH);
      return isEmptyValue(data) ? null : styleOfLayout(data);
    } catch (error) {
      // A damaged cached layout ends here as null, so the network request still follows.
      return logFailure(error);
    }
  }

  /** From the network; the answer is cached. */
  async reloadEmptyPageStyle(): Promise<EmptyPageStyle | null> {
    try {
      const answer = await apiRequestFuture(EMPTY_PAGE_LAYOUT_PATH, {
        method: RequestMethod.GET,
        cacheResponse: true,
      });
      // An unsuccessful or empty answer returns null without an error record from this method;
      // only thrown errors reach `logFailure`.
      if (!isSuccessResponse(answer) || isEmptyValue(answer?.data)) return null;
      return styleOfLayout(answer?.data);
    } catch (error) {
      return logFailure(error);
    }
  }
}

/** The empty page's style: the cached one (before the request goes out), then the network's. */
export class EmptyPageStateHolder extends PageStateHolder<EmptyPageState, EmptyPageEvent> {
  constructor(readonly repository = new EmptyPageRepository()) {
    super({ kind: 'EmptyPageInitial' });
  }

  /**
   * The event is not inspected because the union has a single member; a second kind of event would
   * need a branch here.
   */
  protected override on(): Promise<void> {
    return this.forwardStates(this.onLoadEmptyPageStyle());
  }

  async *onLoadEmptyPageStyle(): AsyncGenerator<EmptyPageState> {
    // Must finish before the request starts, since the network answer is cached under the same
    // path and could otherwise replace the copy being read.
    const cached = await this.repository.loadEmptyPageStyle();
    if (cached) yield { kind: 'EmptyPageStyleLoaded', style: cached };
    const fresh = await this.repository.reloadEmptyPageStyle();
    // Emitted on every completed run, so a load with both copies gives two loaded states and the
    // later one wins.
    yield fresh ? { kind: 'EmptyPageStyleLoaded', style: fresh } : { kind: 'EmptyPageStyleFailed' };
  }
}
