// The picture a goods share shows when its arguments name none: a sample goods' own first
// picture, another goods the plain goods drawing.

import { findSampleGoods, mainPictureOf } from '../goods_detail/goodsDetailPageSamples';
import { OTHER_GOODS_KIND, kindPicture } from '../goods/goodsKindPictures';

export function sharedGoodsPicture(args: Record<string, unknown>): string {
  const value = args.poster_image;
  if (typeof value === 'string' && value !== '') return value;
  const goods = findSampleGoods(typeof args.good_id === 'string' ? args.good_id : '');
  return goods ? mainPictureOf(goods) : kindPicture(OTHER_GOODS_KIND);
}
