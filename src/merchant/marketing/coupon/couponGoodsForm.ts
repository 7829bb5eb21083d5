import { GoodsWorkingList } from '../schemes/goods/goodsWorkingList';
import type { SchemeGoodsForm } from '../schemes/goods/schemeGoodsForm';
import { COUPON_BASE } from './couponPaths';

/** The goods of the coupon scheme being edited, for the whole app. */
export const couponGoodsWorkingList = new GoodsWorkingList();

/** The coupon form of the goods pages: no stock. */
export const couponGoodsForm: SchemeGoodsForm = {
  goodsPath: `${COUPON_BASE}/get/goods`,
  workingList: couponGoodsWorkingList,
  withStock: false,
};
