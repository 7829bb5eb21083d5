/*
 * Pins which pictures the carousel lists and what the upgrade tip promises, by calling the module
 * builders directly with a small goods and no server. The carousel cases differ only in whether
 * the goods has a picture of its own. The tip cases check the calculation and then the module that
 * carries its result.
 */
import { describe, expect, it } from 'vitest';
import { carouselModule, shopAndTipModules, upgradeCommissionOf } from './goodsDetailModuleSamples';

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

describe('the upgrade tip of a goods', () => {
  const tipOf = (commission: string) =>
    shopAndTipModules({ provider: 'taobao', goodId: '7', commission, drawing: 'mat' }, '').find(
      (module) => module.mod_name === 'member_upgrade_component',
    )!.data;

  // 0.03 × 1.5 is 0.045, shown as 0.05. Zero stays zero when multiplied, so a cent is added to get
  // 0.01; an empty commission counts as zero.
  it.each([
    ['8.90', '13.35'],
    ['1.20', '1.80'],
    // Half a cent rounds up, never down to the same figure.
    ['0.03', '0.05'],
    ['0.01', '0.02'],
    ['0.00', '0.01'],
    ['', '0.01'],
  ])('promises more than a rebate of %j: %s', (commission, next) => {
    expect(upgradeCommissionOf(commission)).toBe(next);
    expect(tipOf(commission)).toMatchObject({ next_commission: next });
  });
});
