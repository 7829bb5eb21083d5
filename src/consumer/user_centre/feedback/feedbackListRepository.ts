import { logError } from '../../../app/log/logRecorder';
import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../../app/net/apiClient';
import { readCachedResponse } from '../../../app/net/responseCache';
import {
  decodeJsonMap,
  isJsonMap,
  JsonFieldError,
  type JsonMap,
} from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { readFeedbackRecordsPageStyle, type FeedbackRecordsPageStyle } from '../feedbackStyles';
import { layoutPathOf, pageKeyOf } from '../styledPageStyle';
import { readFeedbackItemList, type FeedbackItem } from './feedbackRecords';

export const FEEDBACK_LIST_PAGE_ID = 'pub.flutter.feedback_list';
export const FEEDBACK_LIST_PATH = '/api/v1/feedback/list';

export type FeedbackListStyle = FeedbackRecordsPageStyle;

/** The rows the list holds, appended page by page. */
export interface FeedbackItemPage {
  data: FeedbackItem[];
}

const logged = (error: unknown) =>
  logError(error instanceof Error ? `${error.name}: ${error.message}` : String(error));

/** The style in the first module's `data`: a map, or its JSON text. */
export function readFeedbackListStyle(layout: unknown): FeedbackListStyle | null {
  if (!isJsonMap(layout)) throw new JsonFieldError('data', 'map', layout);
  const list = layout.mod_list;
  if (!Array.isArray(list)) throw new JsonFieldError('mod_list', 'list', list);
  const first: unknown = list[0];
  const data = isJsonMap(first) ? first.data : undefined;
  if (isEmptyValue(data)) return null;
  if (typeof data === 'string') return readFeedbackRecordsPageStyle(decodeJsonMap(data, 'data'));
  if (isJsonMap(data)) return readFeedbackRecordsPageStyle(data);
  throw new JsonFieldError('mod_list[0].data', 'map', data);
}

/** The list's paging, its style and the rows it holds, for one page visit. */
export class FeedbackListRepository {
  page = 1;
  more = true;
  style: FeedbackListStyle | null = null;
  readonly held: FeedbackItemPage = { data: [] };

  constructor(readonly routeData: JsonMap = {}) {}

  get layoutPath(): string {
    return layoutPathOf(pageKeyOf(this.routeData, FEEDBACK_LIST_PAGE_ID));
  }

  private keep(layout: unknown): FeedbackListStyle | null {
    const style = readFeedbackListStyle(layout);
    if (style) this.style = style;
    return style;
  }

  async loadCachedFeedbackListStyle(): Promise<FeedbackListStyle | null> {
    try {
      const cached = await readCachedResponse(this.layoutPath);
      return isEmptyValue(cached) ? null : this.keep(cached);
    } catch (error) {
      logged(error);
      return null;
    }
  }

  async fetchFeedbackListStyle(): Promise<FeedbackListStyle | null> {
    try {
      const answer = await apiRequestFuture(this.layoutPath, {
        method: RequestMethod.GET,
        cacheResponse: true,
      });
      if (!isSuccessResponse(answer) || isEmptyValue(answer?.data)) return null;
      return this.keep(answer?.data);
    } catch (error) {
      logged(error);
      return null;
    }
  }

  /** Page 1 again; the held rows are replaced only when that page brings rows. */
  reloadFeedbackList(): Promise<FeedbackItemPage | null> {
    this.more = true;
    this.page = 1;
    return this.loadFeedbackListPage(1);
  }

  /** The next page; nothing is asked once a page came back empty. */
  loadNextFeedbackListPage(): Promise<FeedbackItemPage | null> {
    return this.more ? this.loadFeedbackListPage(this.page) : Promise.resolve(null);
  }

  private async loadFeedbackListPage(page: number): Promise<FeedbackItemPage | null> {
    try {
      const answer = await apiRequestFuture(FEEDBACK_LIST_PATH, {
        method: RequestMethod.GET,
        query: { page: String(page) },
      });
      const rows =
        isSuccessResponse(answer) && !isEmptyValue(answer?.data)
          ? (readFeedbackItemList({ data: answer?.data }).data ?? [])
          : [];
      if (rows.length === 0) {
        this.more = false;
        return null;
      }
      if (page === 1) this.held.data.length = 0;
      this.held.data.push(...rows);
      this.page = page + 1;
      this.more = true;
      return this.held;
    } catch (error) {
      // An answer that cannot be read: the same page is asked again next time.
      logged(error);
      return null;
    }
  }
}

/** A new repository over the route's data: page 1, more expected, no rows. */
export const newFeedbackListRepository = (routeData: JsonMap = {}) =>
  new FeedbackListRepository(routeData);
