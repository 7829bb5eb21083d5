/*
 * Sets up the seckill goods form with its goods endpoint, stock switched on, and one module-wide
 * working list that every importer shares.
 */
import { GoodsWorkingList } from '../schemes/goods/goodsWorkingList';
import type { SchemeGoodsForm } from '../schemes/goods/schemeGoodsForm';
import { SECKILL_BASE } from './seckillBase';

/** The goods of the seckill content being edited. */
export const seckillGoodsWorkingList = new GoodsWorkingList();

export const seckillGoodsForm: SchemeGoodsForm = {
  goodsPath: `${SECKILL_BASE}/get/goods`,
  workingList: seckillGoodsWorkingList,
  withStock: true,
};
