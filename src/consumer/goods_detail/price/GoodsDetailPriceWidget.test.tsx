/*
 * Checks the platform names and the rendered price card. The card tests go through the whole
 * widget: the style travels as JSON text inside a module record, while `save_now` comes from the
 * page's holder through context, and the assertions read the resulting DOM by class name.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  GoodsDetailsHolderContext,
  GoodsDetailsStateHolder,
} from '../page/goodsDetailsStateHolder';
import { platformDisplayName } from '../shoppingPlatform';
import { GoodsDetailPriceWidget } from './GoodsDetailPriceWidget';

describe('platformDisplayName', () => {
  // Codes match by exact case: 'tikTok' has a name, 'tiktok' and 'TMALL' do not. Unknown and
  // absent codes give an empty text rather than the code itself.
  it.each([
    ['tmall', '天猫'],
    ['taobao', '淘宝'],
    ['jd', '京东'],
    ['kaola', '考拉'],
    ['vip', '唯品会'],
    ['suning', '苏宁'],
    ['pdd', '拼多多'],
    ['kuaishou', '快手'],
    ['tikTok', '抖音'],
    ['tiktok', ''],
    ['TMALL', ''],
    ['', ''],
    [undefined, ''],
  ])('%s → "%s"', (code, name) => {
    expect(platformDisplayName(code)).toBe(name);
  });
});

function renderPrice(style: object, saveNow?: string) {
  const holder = new GoodsDetailsStateHolder();
  holder.repository.saveNow = saveNow;
  // `JSON.stringify` drops keys whose value is undefined, so the "commission absent" rows below
  // really send a style without that key.
  const record = { mod_name: 'product_price_component', data: JSON.stringify(style) };
  return render(
    <GoodsDetailsHolderContext.Provider value={holder}>
      <GoodsDetailPriceWidget record={record} />
    </GoodsDetailsHolderContext.Provider>,
  ).container;
}

describe('price card', () => {
  it('shows platform and struck market price, the price, the badge and the sales', () => {
    const view = renderPrice(
      {
        provider: 'tikTok',
        market_price: '129',
        current_price: '99.9',
        commission: '3.5',
        sales_before_prefix: '月销 ',
        sold_count: '2308',
        sales_after_prefix: ' 件',
        sales_num_color: '#FF0000FF',
        is_can_buy: 1,
      },
      '20',
    );
    const platform = view.querySelector('.goods-price-platform')!;
    expect(platform.textContent).toBe('抖音¥129');
    expect(platform.querySelector('span')!.style.textDecoration).toBe('line-through');
    expect(view.querySelector('.goods-price-current')!.textContent).toBe('￥99.9');
    expect(view.querySelector('.goods-price-save')!.textContent).toBe('省 20元');
    const sales = view.querySelector('.goods-price-sales')!;
    expect(sales.textContent).toBe('月销 2308 件');
    // '#FF0000FF' carries its alpha last and is opaque red; read alpha first it would be blue.
    // Index 1 is the sold count, between the prefix and the suffix.
    expect(sales.querySelectorAll('span')[1]!.getAttribute('style')).toContain('rgb(255, 0, 0)');
  });

  // An empty text counts as absent on both sides, so '' for `save_now` still lets the commission
  // through.
  it.each([
    ['both present: save_now', '3.5', '20', '省 20元'],
    ['save_now absent: the commission', '3.5', undefined, '省 3.5元'],
    ['save_now empty: the commission', '3.5', '', '省 3.5元'],
    ['commission absent: save_now', undefined, '20', '省 20元'],
    ['both empty: no badge', '', '', null],
    ['both absent: no badge', undefined, undefined, null],
  ])('save badge, %s', (_name, commission, saveNow, text) => {
    const view = renderPrice({ commission }, saveNow);
    expect(view.querySelector('.goods-price-save')?.textContent ?? null).toBe(text);
  });

  it('an unknown platform and no prices: the line starts with "¥" and both prices read 0', () => {
    const view = renderPrice({ provider: 'TikTok' });
    expect(view.querySelector('.goods-price-platform')!.textContent).toBe('¥0');
    expect(view.querySelector('.goods-price-current')!.textContent).toBe('￥0');
  });

  it('only the top right corner is rounded when only its radius is set', () => {
    const view = renderPrice({ top_right_radius: '12' });
    // CSS lists the corners from the top left clockwise, so the second value is the top right one.
    const rounded = view.querySelector<HTMLElement>('.module-frame > div')!;
    expect(rounded.style.borderRadius).toBe('0px 12px 0px 0px');
  });

  it('a text sent as a number leaves the module out', () => {
    // The number fails the read of the style as a whole, so no card is drawn at all, not just one
    // without a price.
    expect(renderPrice({ current_price: 99 }).querySelector('.goods-price-card')).toBeNull();
  });
});
