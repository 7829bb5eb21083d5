import type { ReactNode } from 'react';
import type { SchemeGoods } from '../records/schemeRecords';
import type { GoodsWorkingList } from './goodsWorkingList';

/** Where the kinds differ on the goods pages. */
export interface SchemeGoodsForm {
  /** The picker's goods, e.g. "/api/v1/o2o/act/merchant/seckill/scheme/get/goods". */
  readonly goodsPath: string;
  readonly workingList: GoodsWorkingList;
  /** Seckill: "设置库存" beside "添加商品", the stock page and the batch stock dialog. */
  readonly withStock: boolean;
  /** A kind's own price line of a row, in place of the plain or seckill price. */
  readonly priceLine?: (goods: SchemeGoods) => ReactNode;
}
