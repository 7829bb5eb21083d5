import type { ComponentType } from 'react';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { ClosureModuleBuilder, type ModuleBuilder } from '../../pages/framework/moduleRegistry';
import { ShareContentModule } from '../share/ShareContentModule';
import { CouponModule } from './coupon/CouponModule';
import { GoodsDetailsFooterWidget } from './footer/GoodsDetailsFooterWidget';
import { DetailImageModule } from './image/DetailImageModule';
import { VoucherModule } from './voucher/VoucherModule';

// The goods-detail family's modules: one chunk, loaded when a page names them.

const MODULES: Record<string, ComponentType<{ record: JsonMap }>> = {
  product_detail_voucher: VoucherModule,
  product_detail_coupon: CouponModule,
  product_detail_image: DetailImageModule,
  share_content: ({ record }) => <ShareContentModule kind="share_content" record={record} />,
  product_detail_bottom: GoodsDetailsFooterWidget,
};

/** The builder of a goods-detail module key: one box per module. */
export function createGoodsDetailModuleBuilder(key: string): ModuleBuilder {
  const View = MODULES[key];
  if (!View) throw new Error(`no goods-detail module ${key}`);
  return new ClosureModuleBuilder((record) => <View record={record} />);
}
