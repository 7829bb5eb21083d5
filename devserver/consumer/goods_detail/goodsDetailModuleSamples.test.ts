import { describe, expect, it } from 'vitest';
import { carouselModule } from './goodsDetailModuleSamples';

const imagesOf = (picture?: string) =>
  (
    carouselModule({ provider: 'taobao', goodId: '7', commission: '8.90', picture, drawing: 'mat' })
      .data as {
      image_list: string[];
    }
  ).image_list;

describe('the goods detail carousel', () => {
  it('shows a feed goods by its own picture only, no banner of the home among them', () => {
    expect(imagesOf('/samples/goods-cooker.webp')).toEqual(['/samples/goods-cooker.webp']);
  });

  it('shows a goods without one by its drawing, a close-up and its three spec colours', () => {
    expect(imagesOf()).toEqual([
      '/samples/goods-mat.webp',
      '/samples/goods-mat-closeup.webp',
      '/samples/goods-mat-red.webp',
      '/samples/goods-mat-blue.webp',
      '/samples/goods-mat-black.webp',
    ]);
  });
});
