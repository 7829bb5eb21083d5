import { Subject } from 'rxjs';
import { logError, logInfo } from '../../../app/log/logRecorder';
import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { requireJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { readListAnswer } from '../goodsTabFeed';
import { goodsItemFromJson, type GoodsItem } from '../records/goodsItem';

export const RECOMMEND_PATH = '/api/v1/rec';

/** The goods of a showcase, and the stream on which each load publishes them. */
export class RecommendedGoodsHolder {
  goods: GoodsItem[] = [];
  readonly goodsStream = new Subject<GoodsItem[]>();
}

/** The first (and only) page of recommended goods for a showcase's source. */
export async function requestRecommendFirstPage(
  holder: RecommendedGoodsHolder,
  query: JsonMap,
  pageSize: string,
): Promise<void> {
  await apiRequest(`${RECOMMEND_PATH}?page=1&page_size=${encodeURIComponent(pageSize)}`, {
    method: RequestMethod.GET,
    query,
    onSuccess: (data) => {
      try {
        logInfo(JSON.stringify(data));
        holder.goods = [];
        const good = requireJsonMap(data, 'data')['good'];
        if (!Array.isArray(good)) throw new TypeError('the answer has no goods list');
        holder.goods = readListAnswer(good, goodsItemFromJson);
      } catch (error) {
        logError(error);
        return;
      }
      holder.goodsStream.next(holder.goods);
    },
  });
}
