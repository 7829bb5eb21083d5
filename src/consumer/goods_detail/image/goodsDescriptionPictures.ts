import { swappable } from '../../../platform/swappable';

/**
 * The goods' description pictures from its shopping platform, by goods id. The platform's
 * interface is installed where it exists; without it there are none.
 */
export const goodsDescriptionPictures = swappable<(goodId: string) => Promise<string[]>>(
  () => async () => [],
);

export const loadGoodsDescriptionPictures = (goodId: string): Promise<string[]> =>
  goodsDescriptionPictures.get()(goodId);
