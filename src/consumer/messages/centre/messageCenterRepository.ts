import { logErrorWithStack } from '../../../app/log/logRecorder';
import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../../app/net/apiClient';
import { readCachedResponse } from '../../../app/net/responseCache';
import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { readLayoutStyle } from './layoutStyle';
import {
  MAIN_PAGE_TYPE,
  readMessageCenterArguments,
  type MessageCenterArguments,
} from './messageCenterArguments';
import type { MessageCenterStyle } from './messageCenterStyle';
import { readNoticePage, type NoticeItem, type NoticePage } from './noticeRecords';

export const MESSAGE_CENTRE_LAYOUT_PATH = '/api/v1/mod/pub.flutter.message_center';

/** The notices of one page type; the page number goes in the query. */
export const noticeListPath = (pageType: string) =>
  `/api/v1/user/notice/${encodeURIComponent(pageType)}`;

interface Paging {
  page: number;
  more: boolean;
  kept: NoticeItem[];
}

/**
 * One message centre page's requests and paging: the style from the cache and the network, and
 * the notices page by page, every notice since the last refresh kept in order. Nothing here
 * throws: a failure is logged and gives nothing.
 */
export class MessageCenterRepository {
  readonly pageType: string;
  readonly pageTitle: string;
  /** The number of the next notice page. */
  page = 1;
  /** Whether a further page may be asked for. */
  more = true;
  style: MessageCenterStyle | null = null;
  kept: NoticeItem[] = [];

  constructor(args?: unknown) {
    const { pageType, pageTitle }: MessageCenterArguments = readMessageCenterArguments(args);
    this.pageType = pageType;
    this.pageTitle = pageTitle;
  }

  /** The page's own fields go over whatever the style says about them. */
  private keep(style: MessageCenterStyle): MessageCenterStyle {
    const own: MessageCenterStyle = {
      ...style,
      isFist: this.pageType === MAIN_PAGE_TYPE,
      styleType: this.pageType,
      styleTitle: this.pageTitle,
    };
    this.style = own;
    return own;
  }

  async loadCachedMessageCenterStyle(): Promise<MessageCenterStyle | null> {
    try {
      const cached = await readCachedResponse(MESSAGE_CENTRE_LAYOUT_PATH);
      if (isEmptyValue(cached)) return null;
      const style = readLayoutStyle(cached);
      return style ? this.keep(style) : null;
    } catch (error) {
      logErrorWithStack(error);
      return null;
    }
  }

  /** A style read here replaces the cached one; otherwise the cached one stays. */
  async loadMessageCenterStyle(): Promise<MessageCenterStyle | null> {
    try {
      const answer = await apiRequestFuture(MESSAGE_CENTRE_LAYOUT_PATH, {
        method: RequestMethod.GET,
        cacheResponse: true,
      });
      if (!isSuccessResponse(answer) || isEmptyValue(answer?.data)) return null;
      const style = readLayoutStyle(answer?.data);
      return style ? this.keep(style) : null;
    } catch (error) {
      logErrorWithStack(error);
      return null;
    }
  }

  /** Page 1 of an empty list: the first load. */
  startNotices(): Promise<NoticePage | null> {
    this.restore({ page: 1, more: true, kept: [] });
    return this.loadNoticePage();
  }

  /**
   * Page 1 again. When it brings nothing the list shown stays, so its paging comes back with it:
   * a pull-up then goes on from where that list ended.
   */
  async refreshNotices(): Promise<NoticePage | null> {
    const before: Paging = { page: this.page, more: this.more, kept: this.kept };
    const page = await this.startNotices();
    if (!page) this.restore(before);
    return page;
  }

  /** The next page; nothing is asked once a page brought nothing. */
  loadMoreNotices(): Promise<NoticePage | null> {
    return this.more ? this.loadNoticePage() : Promise.resolve(null);
  }

  /** The page under the counter: every kept notice when it brought some. */
  async loadNoticePage(): Promise<NoticePage | null> {
    try {
      const answer = await apiRequestFuture(noticeListPath(this.pageType), {
        method: RequestMethod.GET,
        query: { page: String(this.page) },
      });
      if (!isSuccessResponse(answer) || isEmptyValue(answer?.data)) {
        this.more = false;
        return null;
      }
      const list = readNoticePage(requireJsonMap(answer?.data, 'data')).list ?? [];
      if (list.length === 0) {
        this.more = false;
        return null;
      }
      this.page += 1;
      this.more = true;
      this.kept = [...this.kept, ...list];
      return { list: this.kept };
    } catch (error) {
      // An answer that cannot be read leaves the counter: the same page is asked next time.
      logErrorWithStack(error);
      return null;
    }
  }

  /** Blanks the unread count of the kept entries with this id, on the phone only. */
  async clearGroupUnread(id: string): Promise<NoticePage | null> {
    this.kept = this.kept.map((item) =>
      item.id !== undefined && item.id !== null && String(item.id) === id
        ? { ...item, unread_count: '' }
        : item,
    );
    return { list: this.kept };
  }

  private restore(paging: Paging): void {
    this.page = paging.page;
    this.more = paging.more;
    this.kept = paging.kept;
  }
}
