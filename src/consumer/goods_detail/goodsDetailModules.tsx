/*
 * Maps the goods-detail module keys to the components that draw them, and wraps the chosen one in
 * a builder for the page framework. The key is resolved when the builder is made; after that the
 * builder turns a record into an element with that record as its one prop. A new module of this
 * family needs an entry in the table, since an unlisted key throws.
 */
import type { ComponentType } from 'react';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { ClosureModuleBuilder, type ModuleBuilder } from '../../pages/framework/moduleRegistry';
import { ShareContentModule } from '../share/ShareContentModule';
import { CouponModule } from './coupon/CouponModule';
import { GoodsDetailsFooterWidget } from './footer/GoodsDetailsFooterWidget';
import { DetailImageModule } from './image/DetailImageModule';
import { VoucherModule } from './voucher/VoucherModule';
import { GoodsDetailPriceWidget } from './price/GoodsDetailPriceWidget';
import { RecommendTitleModule } from './recommend_title/RecommendTitleModule';
import { GoodsDetailsStepWidget } from './cash_back_steps/GoodsDetailsStepWidget';
import { GoodsTagModule } from './tag/GoodsTagModule';
import { GoodsDetailsTitleWidget } from './title/GoodsDetailsTitleWidget';
import { UpgradeTipWidget } from './bulletin/UpgradeTipWidget';
import { DetailCarouselModule } from './carousel/DetailCarouselModule';
import { GoodsDetailsEvaluateWidget } from './comment/GoodsDetailsEvaluateWidget';
import { GoodsShopModule } from './shop/GoodsShopModule';
import { UpgradeTipWidget2 } from './upgrade_tip/UpgradeTipWidget2';

// The goods-detail family's modules: one chunk, loaded when a page names them.

const MODULES: Record<string, ComponentType<{ record: JsonMap }>> = {
  product_detail_voucher: VoucherModule,
  product_detail_coupon: CouponModule,
  product_detail_image: DetailImageModule,
  share_content: ShareContentModule,
  product_detail_bottom: GoodsDetailsFooterWidget,
  // Price, title, tags and cash-back steps.
  product_price_component: GoodsDetailPriceWidget,
  product_detail_recommend_title: RecommendTitleModule,
  order_cash_back_tutorial_component: GoodsDetailsStepWidget,
  product_detail_tag: GoodsTagModule,
  product_detail_title: GoodsDetailsTitleWidget,
  // Pictures, shop, comments and the upgrade tips.
  product_detail_carousel: DetailCarouselModule,
  product_detail_shop: GoodsShopModule,
  product_detail_comment: GoodsDetailsEvaluateWidget,
  member_upgrade_component: UpgradeTipWidget2,
  product_detail_bulletin: UpgradeTipWidget,
};

/** The builder of a goods-detail module key: one box per module. */
export function createGoodsDetailModuleBuilder(key: string): ModuleBuilder {
  // The capital letter matters: JSX takes a lower-case tag for an HTML element. The key
  // `product_detail_tag`, for example, gives `GoodsTagModule` here, once per builder rather than
  // once per record.
  const View = MODULES[key];
  // Fails while the builder is being made and names the key; without this, React would get
  // undefined as a component type and fail only when drawing.
  if (!View) throw new Error(`no goods-detail module ${key}`);
  return new ClosureModuleBuilder((record) => <View record={record} />);
}
