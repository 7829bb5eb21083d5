/*
 * Loads one page of mall goods into a shared list holder and reports the outcome as a load-state
 * event. The holder picks the page number and hands out a generation, and each answer is checked
 * against that generation before it touches the goods, so one that arrives after a restart or a
 * close leaves the holder alone. Goods are appended page by page, and an empty page marks the end.
 */
import { logInfo, logWarn } from '../../../app/log/logRecorder';
import { apiRequest } from '../../../app/net/apiClient';
import { isJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { readMallGoodsItem, type MallGoodsItem } from '../mallGoodsItem';
import { applyMallFirstPageCache } from './mallFirstPageCache';
import { fireLoadState, type RecommendListHolder } from './recommendListHolder';

export const MALL_PAGE_SIZE = 20;

function mallGoodsOf(data: unknown): MallGoodsItem[] {
  const list = isJsonMap(data) ? data['list'] : undefined;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError('list is not a list');
  return list.map((element, index) => {
    if (!isJsonMap(element)) throw new TypeError(`list ${index} is not an object`);
    return readMallGoodsItem(element);
  });
}

/**
 * Requests a page of the mall's goods for the tab data (with its `list_sort`): page 1 for a new
 * tab data map or a reset, else the next page.
 */
export async function loadMallGoodsSortedPage(
  holder: RecommendListHolder,
  tabData: JsonMap,
  options: { reset?: boolean; onlyFor?: string | null } = {},
): Promise<void> {
  if (options.onlyFor && options.onlyFor !== holder.createTime) return;
  const { page, generation } = holder.beginPage(tabData, options.reset ?? false);
  if (page === 1) holder.mallGoods = [];
  // Copied because beginPage tells a new tab from a next page by the identity of tabData, and the
  // caller's map must not gain a list_sort.
  const query: JsonMap = { ...tabData };
  if (holder.listSort) query['list_sort'] = holder.listSort;
  await apiRequest(`/api/v1/mall/goods/list?p=${page}&pageSize=${MALL_PAGE_SIZE}`, {
    query,
    // Only the first page is shown from the response cache, and only for the current list.
    onCache:
      page === 1
        ? (data) => {
            if (holder.isCurrent(generation)) applyMallFirstPageCache(holder, data);
          }
        : undefined,
    onSuccess: (data) => {
      if (!holder.isCurrent(generation)) return;
      holder.loadingMore = false;
      let goods: MallGoodsItem[];
      try {
        goods = mallGoodsOf(data);
      } catch (error) {
        logWarn(error);
        // An unreadable page counts as an empty one: it sets noData, which stops further
        // load-mores until a restart.
        goods = [];
      }
      // Emptied again, since the cached first page may have filled the list after the request
      // began.
      if (page === 1) holder.mallGoods = [];
      if (goods.length === 0) {
        holder.noData = true;
        holder.notifyMallGoods();
        fireLoadState('noData');
        return;
      }
      holder.mallGoods = [...holder.mallGoods, ...goods];
      holder.notifyMallGoods();
      fireLoadState('success');
    },
    onFailure: (message) => {
      logInfo(message);
      // If page 3 fails, the holder goes back to 2, so the next load-more asks for 3 again.
      holder.rollBack(page, generation);
      if (holder.isCurrent(generation)) {
        holder.notifyMallGoods();
        fireLoadState('error');
      }
    },
  });
}
