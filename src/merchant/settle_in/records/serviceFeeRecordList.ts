import { logInfo } from '../../../app/log/logRecorder';
import { apiRequest } from '../../../app/net/apiClient';
import { STORE_ID_KEY } from '../../../app/session/merchantStore';
import { readPref } from '../../../app/store/preferences';
import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { PagedList } from '../../../ui/refresh/pagedList';
import {
  readServiceFeeRecordPage,
  type ServiceFeeRecord,
  type ServiceFeeRecordPage,
} from './serviceFeeRecords';

export const RECORDS_PAGE_SIZE = 10;

/** One page of the store's records; null when the request failed (its toast is shown). */
export type FetchRecordPage = (page: number) => Promise<ServiceFeeRecordPage | null>;

export async function fetchServiceFeeRecordPage(
  page: number,
): Promise<ServiceFeeRecordPage | null> {
  const storeId = await readPref(STORE_ID_KEY, '');
  let loaded: ServiceFeeRecordPage | null = null;
  await apiRequest('/api/v1/b2cb/store/ord/list', {
    query: { page, page_size: RECORDS_PAGE_SIZE, store_id: storeId },
    onSuccess: (data) => {
      logInfo(JSON.stringify(data) ?? 'null');
      loaded = readServiceFeeRecordPage(requireJsonMap(data, 'data'));
    },
  });
  return loaded;
}

/**
 * The paid service-fee orders, page 1 on the pull and the next page on the pull-up; only an
 * empty page ends the list. A failed pull-up asks for the same page again on its retry.
 */
export function serviceFeeRecordList(
  fetchPage: FetchRecordPage = fetchServiceFeeRecordPage,
): PagedList<ServiceFeeRecord> {
  return new PagedList(async (page) => {
    const answer = await fetchPage(page);
    if (!answer) return { ok: false, message: '加载失败' };
    const items = answer.list ?? [];
    return { ok: true, value: { items, hasMore: items.length > 0 } };
  });
}
