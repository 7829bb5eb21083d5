import type { RequestMap } from '../../../../app/net/apiClient';
import { STORE_ID_KEY } from '../../../../app/session/merchantStore';
import { readPref } from '../../../../app/store/preferences';
import type { MerchantStoreKind } from '../../../common/merchantStoreKind';
import { readCategoryNode, type CategoryNode } from '../../records/goodsPartRecords';
import { requestList, type PickerAnswer } from '../pickerRequests';

const COMMON_PATHS: Record<MerchantStoreKind, string> = {
  mall: '/api/v1/b2cb/goods/category/comm/get?store_id=',
  local: '/api/v1/o2o/store/goods/category/comm/get?store_id=',
};
const SEARCH_PATHS: Record<MerchantStoreKind, string> = {
  mall: '/api/v1/b2cb/goods/category/get',
  local: '/api/v1/o2o/store/goods/category/get',
};
export const MAIN_CATEGORIES_PATH = '/api/v1/b2cb/main_category/list';

export async function loadCommonCategories(
  kind: MerchantStoreKind,
): Promise<PickerAnswer<CategoryNode[]>> {
  const storeId = await readPref(STORE_ID_KEY, '');
  return requestList(`${COMMON_PATHS[kind]}${storeId}`, readCategoryNode);
}

/** The search's query: the keyword always (empty text too), the mall's main category when set. */
export function categorySearchQuery(
  kind: MerchantStoreKind,
  keyword: string,
  mainCategoryId: string | undefined,
): RequestMap {
  const query: RequestMap = { keyword };
  if (kind === 'mall' && mainCategoryId !== undefined) query['main_category_id'] = mainCategoryId;
  return query;
}

/**
 * The search under the loading overlay (counted, so it stays until the last answer). Only the latest search's answer is applied: an older
 * one that arrives later is dropped (answers `undefined`), so it cannot replace newer chips.
 */
export class CategorySearch {
  private latest = 0;

  constructor(private readonly kind: MerchantStoreKind) {}

  async run(
    keyword: string,
    mainCategoryId: string | undefined,
  ): Promise<PickerAnswer<CategoryNode[]> | undefined> {
    const ticket = ++this.latest;
    const answer = await requestList(SEARCH_PATHS[this.kind], readCategoryNode, {
      query: categorySearchQuery(this.kind, keyword, mainCategoryId),
      showLoading: true,
    });
    return ticket === this.latest ? answer : undefined;
  }
}
