import { appEventBus, fireAppEvent } from '../../../app/events/appEventBus';
import { integralSchemeShape, ratioDetailShapeOf } from '../schemes/records/ratioRecords';
import { GoodsWorkingList } from '../schemes/goods/goodsWorkingList';
import { GoodsUnderEdit } from '../schemes/ratio/goodsUnderEdit';
import type { RatioKind } from '../schemes/ratio/ratioKind';
import { integralCoinName, loadIntegralCoinInfo } from './integralCoin';

/** Tells the integral scheme list to load its first page again. */
export class IntegralSchemeListChanged {}

/** The integral kind of the ratio scheme pages, worded with the store's coin name. */
export const integralKind: RatioKind = {
  key: 'integral',
  base: '/api/v1/o2o/act/merchant/integral/scheme',
  schemeShape: integralSchemeShape,
  detailShape: ratioDetailShapeOf(integralSchemeShape),
  goods: new GoodsUnderEdit(),
  goodsPages: new GoodsWorkingList(),
  coin$: integralCoinName,
  noContentText: () => `请先设置商品${integralCoinName.value}`,
  loadExchangeRatio: async () => (await loadIntegralCoinInfo())?.exchange_ratio ?? null,
  fireChanged: () => fireAppEvent(appEventBus(), new IntegralSchemeListChanged()),
  changedEvent: IntegralSchemeListChanged,
};
