import { describe, expect, it } from 'vitest';
import { carouselModule } from './goodsDetailModuleSamples';

const imagesOf = (picture?: string) =>
  (
    carouselModule({ provider: 'taobao', goodId: '7', commission: '8.90', picture }).data as {
      image_list: string[];
    }
  ).image_list;

describe('the goods detail carousel', () => {
  it('shows a feed goods by its own picture only, no banner of the home among them', () => {
    expect(imagesOf('/samples/goods-cooker.webp')).toEqual(['/samples/goods-cooker.webp']);
  });

  it('keeps the five shared pictures for a goods without one', () => {
    expect(imagesOf()).toHaveLength(5);
  });
});
