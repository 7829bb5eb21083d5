/*
 * Renders the steps from a style object and compares their texts with and without values, then
 * checks how many dashes fit a given width.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dashCount } from '../../../ui/tiles/DashedLine';
import { GoodsDetailsStepWidget } from './GoodsDetailsStepWidget';

/**
 * The style is turned into text because the module record carries it as JSON in `data`.
 */
const renderSteps = (style: object) =>
  render(
    <GoodsDetailsStepWidget
      record={{ mod_name: 'order_cash_back_tutorial_component', data: JSON.stringify(style) }}
    />,
  ).container;

/**
 * `textContent` joins a step's two spans without a space, so "立即" over "购买" reads "立即购买".
 */
const texts = (view: HTMLElement, selector: string) =>
  [...view.querySelectorAll(selector)].map((element) => element.textContent);

describe('cash-back steps', () => {
  it('names the platform between "立即/购买", "下单支付/￥price" and "返现到账/commission"', () => {
    const view = renderSteps({ provider: 'pdd', current_price: '29.90', commission: '1.20' });
    expect(texts(view, '.cash-back-step')).toEqual(['立即购买', '下单支付￥29.90', '返现到账1.20']);
    expect(texts(view, '.cash-back-connector')).toEqual(['跳转拼多多', '下单立返']);
  });

  it('without a platform, price or commission: "跳转", "￥0" and "0"', () => {
    // The platform code is matched by case: 'PDD' names no platform, while 'pdd' does above.
    const view = renderSteps({ provider: 'PDD' });
    expect(texts(view, '.cash-back-connector')[0]).toBe('跳转');
    expect(texts(view, '.cash-back-step')).toEqual(['立即购买', '下单支付￥0', '返现到账0']);
  });

  // There is one dash per full 4 of width: 37 / 4 = 9.25 gives 9, and 3 gives none.
  it.each([
    [37, 9],
    [41 - 4, 9],
    [100, 25],
    [3, 0],
    [4, 1],
    [0, 0],
  ])('a dashed line %s wide has %s dashes', (width, count) => {
    expect(dashCount(width)).toBe(count);
  });
});
