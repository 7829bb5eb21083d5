import { swappable } from '../../../platform/swappable';
import { loadDescriptionImages } from '../description/loadDescriptionImages';

/** The goods' description pictures from its shopping platform, by goods id; tests swap it. */
export const goodsDescriptionPictures = swappable<(goodId: string) => Promise<string[]>>(
  () => (goodId) => loadDescriptionImages(goodId),
);

export const loadGoodsDescriptionPictures = (goodId: string): Promise<string[]> =>
  goodsDescriptionPictures.get()(goodId);
