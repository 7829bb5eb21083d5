import { RequestMethod, apiRequestFuture } from '../../../../app/net/apiClient';
import { schemeGoodsPageShape, type SchemeGoods } from '../records/schemeRecords';
import { SCHEME_PAGE_SIZE, mapOf, readAnswer } from '../schemeRequests';

/** One page of the goods a scheme may take, under the loading overlay; null when it failed. */
export async function loadSchemeGoods(path: string, page: number): Promise<SchemeGoods[] | null> {
  const batch = await readAnswer(
    apiRequestFuture(path, {
      method: RequestMethod.GET,
      query: { page, page_size: SCHEME_PAGE_SIZE },
      showLoading: true,
    }),
    (data) => schemeGoodsPageShape.read(mapOf(data)),
  );
  return batch ? (batch.dataList ?? []) : null;
}
