import { logErrorWithStack } from '../../../app/log/logRecorder';
import { RequestMethod, apiRequest, type RequestMap } from '../../../app/net/apiClient';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import type { PageAnswer } from '../../../ui/refresh/pagedList';
import {
  collectionRecordListShape,
  collectionSearchPageShape,
  type CollectionRecord,
  type CollectionRecordDay,
} from './collectionRecords';
import { recordListBody, searchBody, type SearchPeriod } from './collectionSearchPeriod';

const BASE = '/api/v1/o2o/qrcode/collection/';
export const COLLECTION_RECORD_LIST_PATH = `${BASE}getCollectionRecordList`;
export const COLLECTION_SEARCH_PATH = `${BASE}customSearch`;

const UNREADABLE_ANSWER = '数据异常，请稍后重试';

/**
 * One page under the loading overlay. The request service toasts its own failures (at the
 * bottom); an answer that cannot be read is logged and counts as failed, so the page keeps what
 * it showed. A page without entries ends the list.
 */
function askPage<T>(
  path: string,
  body: RequestMap,
  entriesOf: (data: unknown) => readonly T[] | null | undefined,
): Promise<PageAnswer<T>> {
  return new Promise((resolve) => {
    apiRequest(path, {
      method: RequestMethod.POST,
      body,
      showLoading: true,
      onSuccess: (data) => {
        try {
          const items = entriesOf(data) ?? [];
          resolve({ ok: true, value: { items, hasMore: items.length > 0 } });
        } catch (error) {
          logErrorWithStack(error);
          resolve({ ok: false, message: UNREADABLE_ANSWER });
        }
      },
      onFailure: (message) => resolve({ ok: false, message }),
    }).then(
      () => resolve({ ok: false, message: '' }),
      (error: unknown) => resolve({ ok: false, message: String(error) }),
    );
  });
}

const asMap = (data: unknown) => (isJsonMap(data) ? data : {});

/** A page of days, newest first; days of two pages are not merged. */
export const loadCollectionRecords = (page: number): Promise<PageAnswer<CollectionRecordDay>> =>
  askPage(
    COLLECTION_RECORD_LIST_PATH,
    recordListBody(page),
    (data) => collectionRecordListShape.read(asMap(data)).list,
  );

/** A page of the period's payments. */
export const searchCollectionRecords = (
  page: number,
  period: SearchPeriod,
): Promise<PageAnswer<CollectionRecord>> =>
  askPage(
    COLLECTION_SEARCH_PATH,
    searchBody(page, period),
    (data) => collectionSearchPageShape.read(asMap(data)).list,
  );
