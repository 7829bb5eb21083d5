import { BehaviorSubject } from 'rxjs';
import { appEventBus, fireAppEvent } from '../../../app/events/appEventBus';
import { discountSchemeShape, ratioDetailShapeOf } from '../schemes/records/ratioRecords';
import { GoodsWorkingList } from '../schemes/goods/goodsWorkingList';
import { GoodsUnderEdit } from '../schemes/ratio/goodsUnderEdit';
import type { RatioKind } from '../schemes/ratio/ratioKind';

/** Tells the discount scheme list to load its first page again. */
export class DiscountSchemesChanged {}

/** The discount kind of the ratio scheme pages; its pages keep the integral wording. */
export const discountKind: RatioKind = {
  key: 'discount',
  base: '/api/v1/o2o/act/merchant/discount/scheme',
  schemeShape: discountSchemeShape,
  detailShape: ratioDetailShapeOf(discountSchemeShape),
  goods: new GoodsUnderEdit(),
  goodsPages: new GoodsWorkingList(),
  coin$: new BehaviorSubject('积分'),
  noContentText: () => '请先设置商品积分',
  fireChanged: () => fireAppEvent(appEventBus(), new DiscountSchemesChanged()),
  changedEvent: DiscountSchemesChanged,
};
