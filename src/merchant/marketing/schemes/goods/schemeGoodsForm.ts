import type { GoodsWorkingList } from './goodsWorkingList';

/** Where the kinds differ on the goods pages. */
export interface SchemeGoodsForm {
  /** The picker's goods, e.g. "/api/v1/o2o/act/merchant/seckill/scheme/get/goods". */
  readonly goodsPath: string;
  readonly workingList: GoodsWorkingList;
  /** Seckill: "设置库存" beside "添加商品", the stock page and the batch stock dialog. */
  readonly withStock: boolean;
}
