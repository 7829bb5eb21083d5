import { logInfo, logWarn } from '../../../app/log/logRecorder';
import { textFormOf, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { readMallGoodsItem, type MallGoodsItem } from '../mallGoodsItem';

/** The parts of a mall goods-list holder the first page's cached answer fills. */
export interface MallFirstPageTarget {
  mallGoods: MallGoodsItem[];
  canBuyOutsideSeckill: boolean;
  notifyMallGoods(): void;
}

/**
 * The cached answer of a mall list's first page: the store's seckill rule (only the cache brings
 * it) and the goods, shown at once before the network answers.
 */
export function applyMallFirstPageCache(holder: MallFirstPageTarget, data: unknown): void {
  if (isEmptyValue(data) || typeof data !== 'object' || Array.isArray(data)) return;
  const answer = data as JsonMap;
  if ('can_buy_outside_sec_kill' in answer) {
    try {
      holder.canBuyOutsideSeckill = textFormOf(answer['can_buy_outside_sec_kill']) === '1';
    } catch {
      logInfo('秒杀活动商品是否支持非秒杀时间购买赋值失败，不支持非秒杀时间购买');
    }
  }
  if (!('list' in answer)) return;
  try {
    const list = answer['list'];
    const provider = answer['provider'];
    if (list !== null && !Array.isArray(list)) throw new TypeError('list is not a list');
    if (provider !== undefined && provider !== null && typeof provider !== 'string') {
      throw new TypeError('provider is not a text');
    }
    const goods = (list ?? []).map((entry: unknown, index: number) => {
      if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
        throw new TypeError(`list ${index} is not an object`);
      }
      return readMallGoodsItem(entry as JsonMap);
    });
    holder.mallGoods = [];
    logWarn(`goods list cache data = ${JSON.stringify(answer)}`);
    holder.mallGoods = [...holder.mallGoods, ...goods];
    holder.notifyMallGoods();
  } catch (error) {
    logWarn(error, error instanceof Error ? error.stack : undefined);
  }
}
