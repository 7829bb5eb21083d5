import { beforeEach, describe, expect, it, test, vi } from 'vitest';
import type { ApiRequestOptions } from '../../../app/net/apiClient';

const requests = vi.hoisted(() => [] as Array<{ path: string; options: ApiRequestOptions }>);
const answer = vi.hoisted(() => ({ data: null as unknown }));
vi.mock('../../../app/net/apiClient', async (original) => ({
  ...(await original<typeof import('../../../app/net/apiClient')>()),
  apiRequest: async (path: string, options: ApiRequestOptions) => {
    requests.push({ path, options });
    await new Promise((resolve) => setTimeout(resolve, 5));
    options.onSuccess?.(answer.data);
  },
}));

import { goodsDetailPageFor } from '../cards/goodsDetailPages';
import { startMovieGoodsStrip } from './LiveGoodsShowcaseModule';
import { RecommendedGoodsHolder, requestRecommendFirstPage } from './recommendedGoods';
import { couponBadgeLook, showcaseCardSize, showsCoupon } from './showcaseSizes';

beforeEach(() => {
  requests.length = 0;
  answer.data = { good: [{ good_id: 'a', good_title: '苹果', coupon: '5' }] };
});

describe('the video goods strip', () => {
  test.each([
    [
      'goods_num and source',
      { goods_num: '6', goods_source: { type: 'rec', data: { pvd: 'jd' } } },
      '6',
      { pvd: 'jd' },
    ],
    [
      'no goods_num: 10',
      { goods_source: { type: 'rec', data: { cate: '1' } } },
      '10',
      { cate: '1' },
    ],
    ['no source: no query', { goods_num: '3' }, '3', {}],
    ['a source without data', { goods_source: { type: 'rec' } }, '10', {}],
    ['a source whose data is text', { goods_source: { type: 'rec', data: 'pvd=jd' } }, '10', {}],
    ['a source whose data is a list', { goods_source: { type: 'rec', data: ['jd'] } }, '10', {}],
  ])('asks once for the first page: %s', async (_name, style, size, query) => {
    const { holder } = startMovieGoodsStrip({ module_type: 'movie_goods_2', ...style });
    const emitted = new Promise((resolve) => holder.goodsStream.subscribe(resolve));
    expect(await emitted).toEqual([
      expect.objectContaining({ good_id: 'a', inorder_count_num: '' }),
    ]);
    expect(requests.map(({ path, options }) => [path, options.query])).toEqual([
      [`/api/v1/rec?page=1&page_size=${size}`, query],
    ]);
  });

  it('publishes nothing for an answer without a goods list', async () => {
    answer.data = { list: [] };
    const holder = new RecommendedGoodsHolder();
    const published = vi.fn();
    holder.goodsStream.subscribe(published);
    await requestRecommendFirstPage(holder, {}, '10');
    expect(requests).toHaveLength(1);
    expect(published).not.toHaveBeenCalled();
    expect(holder.goods).toEqual([]);
  });

  test.each([
    ['screen 375, margin 12', 375, '12', 130.8],
    ['margin absent counts as 0 (the frame still insets 12.5)', 375, undefined, 140.4],
    ['margin not a number counts as 0', 375, 'abc', 140.4],
  ])('card size: %s', (_name, screen, margin, width) => {
    const size = showcaseCardSize(screen, margin);
    expect(size.width).toBeCloseTo(width, 6);
    expect(size.height).toBeCloseTo(width * 1.5, 6);
  });

  test.each([
    [undefined, 'goods_details'],
    [null, 'goods_details'],
    ['normal', 'goods_details'],
    ['own', 'own'],
    ['', 'own'],
  ] as const)('detail style %s opens %s', (style, page) => {
    expect(goodsDetailPageFor(style)).toBe(page);
  });

  test.each([
    [
      'picture mode',
      { bg_type: 'image', bg_img_url: '/b.png', font_color: '#FFF' },
      { picture: '/b.png', background: null, textColor: '#FFF' },
    ],
    [
      'colour mode',
      { bg_type: 'color', bg_color: '#F00' },
      { picture: null, background: '#F00', textColor: null },
    ],
    ['no label', undefined, { picture: null, background: null, textColor: null }],
  ])('coupon badge look: %s', (_name, label, look) => {
    expect(couponBadgeLook(label)).toEqual(look);
  });

  test.each([
    ['5', true],
    ['0', false],
    ['', false],
    [null, false],
  ])('coupon %s shows a badge: %s', (coupon, shown) => {
    expect(showsCoupon(coupon)).toBe(shown);
  });
});
